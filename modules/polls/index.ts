export { Polls, PollScreens, default } from './screens/Polls';
export { PollProvider, usePoll } from './data/PollProvider';
export * from './data/PollHooks';
export * from './PollComponents';

export * from './rules/pollTypes';
