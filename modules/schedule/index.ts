export { ScheduleModule, ScheduleModule as default } from './screens/ScheduleModule';
export * as ScheduleScreens from './screens/ScheduleScreens';
export { useSession } from './data/useSession';
export type { SchedulePageProperties, ScheduleSession } from './rules/scheduleTypes';
