// First: the platform layer takes the build's settings (configurePlatform) before anything asks it.
import './platformSetup';
import './kitSetup';
import type { ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import { installBtoa } from '@/platform/base64';
import { installIntlFallback } from './intl';
import { withGestureRoot } from './withGestureRoot';
import { platform } from '@/platform';
import { TopicNotifications } from '@/topics/TopicNotifications';
import { setTopicService } from '@/store/topicService';
import './backgroundMessages';
import './webStyles';

let root: ComponentType | undefined;

/** Prepares the script environment once and returns the root component to register. */
export function AppEntry(): ComponentType {
  if (root) return root;
  platform.crashReporter().start();
  installBtoa();
  installIntlFallback();
  setTopicService(TopicNotifications);
  root = withGestureRoot(AppRoot);
  return root;
}
