export { Newsfeed, default } from './Newsfeed';
