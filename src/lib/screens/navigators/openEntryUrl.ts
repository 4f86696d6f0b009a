import { isAllowedExternalUrl } from '@/kit/links/internalLink';

export interface EntryLinking {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens a menu entry's outside address with the system (React Native's `Linking`). Script and file
 * addresses are refused as the link handler refuses them. Answers whether the
 * address was opened; a refusal or a failure is not reported to the user.
 */
export async function openEntryUrl(url: string, linking: EntryLinking): Promise<boolean> {
  if (typeof url !== 'string' || url === '' || !isAllowedExternalUrl(url)) return false;
  try {
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
