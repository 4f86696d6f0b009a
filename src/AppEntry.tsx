/*
 * Prepares globals and services for the app, then builds the wrapped root component and keeps it
 * for later calls.
 */
import type { ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import { installBtoa } from './base64';
import { installIntlFallback } from './setup/intl';
import { withGestureRoot } from './setup/withGestureRoot';
import { platform } from './platform';
import { TopicNotifications } from './services/TopicNotifications';
import { setTopicService } from './store/topicService';
import './setup/backgroundMessages';
import './setup/webStyles';

let root: ComponentType | undefined;

/** Prepares the script environment once and returns the root component to register. */
export function AppEntry(): ComponentType {
  // A repeated call must not start the reporter or wrap the root again, which would give a
  // different component.
  if (root) return root;
  platform.crashReporter().start();
  installBtoa();
  installIntlFallback();
  setTopicService(TopicNotifications);
  root = withGestureRoot(AppRoot);
  return root;
}
