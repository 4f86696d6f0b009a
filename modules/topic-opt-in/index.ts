export { TopicOptIn, default } from './TopicOptIn';
