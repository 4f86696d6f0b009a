export type * from './rules/chatTypes';
