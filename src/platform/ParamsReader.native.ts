import * as Linking from 'expo-linking';

import { createQueryParamsReader } from './paramsReaderCore';

/**
 * A plain Expo build has no native launch parameters: they are read from the
 * query string of the URL that opened the app, if any.
 */
export const paramsReader = createQueryParamsReader(() => Linking.getInitialURL());
