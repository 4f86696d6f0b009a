import { Linking } from 'react-native';

import { reportError } from '@/platform';
import { canOpenAddress } from '../rules/canOpenAddress';

/** Hands an outside address to the system (browser, maps, mail, wallet); others are dropped. */
export function openAddress(url: unknown): void {
  if (!canOpenAddress(url)) return;
  Linking.openURL(url.trim()).catch(reportError);
}
