import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';

type ReactNativePersistenceFactory = (storage: typeof AsyncStorage) => firebaseAuth.Persistence;

/**
 * On phones the session lives in the device's key-value storage. The phone
 * build of the SDK exports the factory; its typings list only the browser's.
 */
export function authPersistence(): firebaseAuth.Persistence {
  const factory = (
    firebaseAuth as unknown as { getReactNativePersistence?: ReactNativePersistenceFactory }
  ).getReactNativePersistence;
  if (!factory) {
    console.warn(
      'This auth SDK offers no phone persistence: the session lasts until the app quits',
    );
    return firebaseAuth.inMemoryPersistence;
  }
  return factory(AsyncStorage);
}
