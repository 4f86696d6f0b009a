export { LinkList, default } from './LinkList';
