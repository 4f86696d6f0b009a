export * from './records';
export * from './experienceRecords';
export * from './themeRecord';
export * from './recordGuards';
export * from './recordTime';
