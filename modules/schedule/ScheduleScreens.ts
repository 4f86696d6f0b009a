export { EventList } from './EventList';
export { Details } from './details/Details';
export { Notes } from './notes/Notes';
export { QAPage as QA } from './questions/QAPage';
export { AskQuestion } from './questions/AskQuestion';
