import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { persistedRandomId } from './persistedId';
import type { KeyValueStorage } from './types';

/** The system's id of this app on the device, else a random one kept in storage. */
export async function uniqueId(storage: KeyValueStorage): Promise<string> {
  try {
    const id =
      Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    if (id) return id;
  } catch (error) {
    console.warn('No system device id', error);
  }
  return persistedRandomId(storage);
}
