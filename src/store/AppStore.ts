import { AppState } from 'react-native';

import { platform } from '@/platform';
import { createAppStore } from './createAppStore';
import type { AnalyticsContext } from '@/store/reducers/analyticsReducer';
import { unknownAnalyticsContext } from '@/store/reducers/analyticsReducer';

function deviceContext(): AnalyticsContext {
  try {
    const device = platform.deviceInfo();
    return {
      device: {
        deviceManufacturer: device.getManufacturer(),
        deviceModel: device.getModel(),
        osName: device.getSystemName(),
        osVersion: device.getSystemVersion(),
        isTablet: device.isTablet(),
        isLandscape: device.isLandscape(),
        isEmulator: device.isEmulator(),
        // The unique id is asynchronous: the store fills it in once it is known.
        deviceId: null,
      },
      application: {
        storeAppName: device.getApplicationName(),
        storeAppVersion: device.getVersion(),
        bundleId: device.getBundleId(),
        storeAppBuildNumber: device.getBuildNumber(),
      },
    };
  } catch (error) {
    platform.crashReporter().notify(error, 'warning', { context: 'analytics device context' });
    return unknownAnalyticsContext;
  }
}

/** The one store of the app, made when the code loads; restoring starts at once. */
const bundle = createAppStore({
  appState: AppState,
  storage: platform.keyValueStorage(),
  // Reading the device (the browser's user-agent parser) waits until after the first screen.
  analyticsContext: deviceContext,
  deviceId: () => platform.deviceInfo().getUniqueId(),
  onDeviceIdError: (error) =>
    platform.crashReporter().notify(error, 'warning', { context: 'analytics device id' }),
});

export const persistor = bundle.persistor;

/** Reads the device context for the analytics records; the app calls it after its first screen. */
export const applyAnalyticsContext = bundle.applyAnalyticsContext;

const AppStore = bundle.store;

export default AppStore;
