import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo, KeyValueStorage } from './types';
import { uniqueId } from './uniqueId';

// The device module reads the browser's user agent as it loads: it loads when a
// device field is first asked for, not with the device id or the app's fields.
let deviceModule: typeof import('expo-device') | undefined;
function device(): typeof import('expo-device') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first used
  deviceModule ??= require('expo-device') as typeof import('expo-device');
  return deviceModule;
}

export function createDeviceInfo(storage: () => KeyValueStorage): DeviceInfo {
  return {
    getUniqueId: () => uniqueId(storage()),
    getManufacturer: () => device().manufacturer ?? 'unknown',
    getModel: () => device().modelName ?? 'unknown',
    getSystemName: () => device().osName ?? Platform.OS,
    getSystemVersion: () => device().osVersion ?? String(Platform.Version ?? ''),
    isTablet: () => device().deviceType === device().DeviceType.TABLET,
    isLandscape: () => {
      const { width, height } = Dimensions.get('window');
      return width > height;
    },
    isEmulator: () => !device().isDevice,
    getApplicationName: () => Application.applicationName ?? '',
    getVersion: () => Application.nativeApplicationVersion ?? '',
    getBundleId: () => Application.applicationId ?? '',
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
  };
}
