/*
 * Answers device questions from one plain values object that a test can edit. The getters look it
 * up through the fake on each call, so changing a field or replacing the whole object affects the
 * next answer.
 */
import type { DeviceInfo } from '@/platform/types';

export interface DeviceValues {
  uniqueId: string;
  manufacturer: string;
  model: string;
  systemName: string;
  systemVersion: string;
  tablet: boolean;
  landscape: boolean;
  emulator: boolean;
  applicationName: string;
  version: string;
  bundleId: string;
  buildNumber: string;
}

export interface FakeDeviceInfo extends DeviceInfo {
  /** The answers; change them freely in a test. */
  values: DeviceValues;
}

/**
 * Overrides are spread after the defaults and win: { tablet: true } makes isTablet() return true
 * while the model stays "Phone 1".
 */
export function createFakeDeviceInfo(values: Partial<DeviceValues> = {}): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    values: {
      uniqueId: 'fake-device-id',
      manufacturer: 'Fake',
      model: 'Phone 1',
      systemName: 'Android',
      systemVersion: '15',
      tablet: false,
      landscape: false,
      emulator: false,
      applicationName: 'Zorvan Demo',
      version: '1.0.0',
      bundleId: 'com.example.zorvan',
      buildNumber: '1',
      ...values,
    },
    // The value is read when the call is made, so a change before the await finishes is not seen.
    getUniqueId: async () => fake.values.uniqueId,
    getManufacturer: () => fake.values.manufacturer,
    getModel: () => fake.values.model,
    getSystemName: () => fake.values.systemName,
    getSystemVersion: () => fake.values.systemVersion,
    isTablet: () => fake.values.tablet,
    isLandscape: () => fake.values.landscape,
    isEmulator: () => fake.values.emulator,
    getApplicationName: () => fake.values.applicationName,
    getVersion: () => fake.values.version,
    getBundleId: () => fake.values.bundleId,
    getBuildNumber: () => fake.values.buildNumber,
  };
  return fake;
}
