export { ScheduleModule, ScheduleModule as default } from './ScheduleModule';
export * as ScheduleScreens from './ScheduleScreens';
export { useSession } from './useSession';
export type { SchedulePageProperties, ScheduleSession } from './scheduleTypes';
