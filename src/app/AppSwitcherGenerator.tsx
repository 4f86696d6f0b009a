import { type ComponentType, useEffect } from 'react';
import { AppState } from 'react-native';

import { AppSwitcher } from './AppSwitcher';
import { platform } from '@/platform';

/** Checks for an over-the-air update on every return to the foreground and installs it at once. */
function withUpdates(Inner: ComponentType): ComponentType {
  function UpdatingSwitcher() {
    useEffect(() => {
      const check = () => {
        const updates = platform.updates();
        updates
          .checkForUpdate()
          .then((result) => (result.isAvailable ? updates.fetchAndInstall() : false))
          .catch((error: unknown) => platform.crashReporter().notify(error, 'warning'));
      };
      check();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') check();
      });
      return () => subscription.remove();
    }, []);
    return <Inner />;
  }
  return UpdatingSwitcher;
}

/** The plain switch when `plain` is true, else the switch wrapped by the update service. */
export function AppSwitcherGenerator(plain: boolean): ComponentType {
  return plain ? AppSwitcher : withUpdates(AppSwitcher);
}
