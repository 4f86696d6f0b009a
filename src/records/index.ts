export * from './records';
export * from './experienceRecords';
