import { isAllowedExternalUrl } from '@/kit/links/internalLink';

/** Whether an address may go to the system's opener: not empty and not a blocked scheme. */
export function canOpenAddress(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '' && isAllowedExternalUrl(url);
}
