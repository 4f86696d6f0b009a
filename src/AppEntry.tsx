import type { ComponentType } from 'react';
import { gestureHandlerRootHOC } from 'react-native-gesture-handler';

import { AppRoot } from './AppRoot';
import { installBtoa } from './base64';
import { installIntlFallback } from './setup/intl';
import { platform } from './platform';
import { TopicNotifications } from './services/TopicNotifications';
import { setTopicService } from './store/topicService';
import './setup/backgroundMessages';
import './setup/webStyles';

let root: ComponentType | undefined;

/** Prepares the script environment once and returns the root component to register. */
export function AppEntry(): ComponentType {
  if (root) return root;
  platform.crashReporter().start();
  installBtoa();
  installIntlFallback();
  setTopicService(TopicNotifications);
  root = gestureHandlerRootHOC(AppRoot);
  return root;
}
