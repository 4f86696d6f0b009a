export { Polls, PollScreens, default } from './Polls';
export { PollProvider, usePoll } from './PollProvider';
export * from './PollHooks';
export * from './PollComponents';

export * from './pollTypes';
