import { Linking } from 'react-native';

import { isAllowedExternalUrl } from '@/modules/ModuleKit';
import { reportError } from '@/platform';

/** Whether an address may go to the system's opener: not empty and not a blocked scheme. */
export function canOpenAddress(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '' && isAllowedExternalUrl(url);
}

/** Hands an outside address to the system (browser, maps, mail, wallet); others are dropped. */
export function openAddress(url: unknown): void {
  if (!canOpenAddress(url)) return;
  Linking.openURL(url.trim()).catch(reportError);
}
