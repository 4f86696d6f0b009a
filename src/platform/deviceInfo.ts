import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo, KeyValueStorage } from './types';
import { uniqueId } from './uniqueId';

export function createDeviceInfo(storage: () => KeyValueStorage): DeviceInfo {
  return {
    getUniqueId: () => uniqueId(storage()),
    getManufacturer: () => Device.manufacturer ?? 'unknown',
    getModel: () => Device.modelName ?? 'unknown',
    getSystemName: () => Device.osName ?? Platform.OS,
    getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
    isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
    isLandscape: () => {
      const { width, height } = Dimensions.get('window');
      return width > height;
    },
    isEmulator: () => !Device.isDevice,
    getApplicationName: () => Application.applicationName ?? '',
    getVersion: () => Application.nativeApplicationVersion ?? '',
    getBundleId: () => Application.applicationId ?? '',
    getBuildNumber: () => Application.nativeBuildVersion ?? '',
  };
}
