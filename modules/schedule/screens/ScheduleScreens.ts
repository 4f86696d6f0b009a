export { EventList } from './EventList';
export { Details } from './Details';
export { Notes } from './Notes';
export { QAPage as QA } from './QAPage';
export { AskQuestion } from './AskQuestion';
