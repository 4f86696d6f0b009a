export { ChatNotificationModal, default } from './components/ChatNotificationModal';
