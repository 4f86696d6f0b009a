export { ScheduleModule, ScheduleModule as default } from './screens/ScheduleModule';
export * as ScheduleScreens from './screens/ScheduleScreens';
export { useSession } from './data/useSession';
export type { SchedulePageProperties, ScheduleSession } from './rules/scheduleTypes';
export { useSessionOptionButton } from './data/useSessionOptionButton';
export { sessionOptionButtonState } from './rules/sessionOption';
export type {
  DovetrailEventField,
  SessionOptionButtonState,
  SessionOptionInput,
} from './rules/sessionOption';
