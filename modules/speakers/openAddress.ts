import { Linking } from 'react-native';

import { isAllowedExternalUrl } from '@/kit/links/internalLink';

/** Hands an address to the system when its scheme is allowed; failures are dropped. */
export function openAddress(url: string | undefined): void {
  if (!url || !isAllowedExternalUrl(url)) return;
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(() => {});
}
