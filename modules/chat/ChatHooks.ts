export { useChat, useChats, ChatRouteContext } from './data/chatHooks';
export { useChatAppStateListener, useChatNotificationListener } from './data/chatPush';
export { getMilliseconds } from '@/store/actions/chatActions';
