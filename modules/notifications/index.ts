export { Notifications, default } from './Notifications';
