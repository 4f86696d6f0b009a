import { encodeBase64Utf8 } from '@/platform/base64';

/** "Basic " followed by Base64 of `user:password` (UTF-8). Never log the result. */
export function basicAuthorization(user: string, password = ''): string {
  return `Basic ${encodeBase64Utf8(`${user}:${password}`)}`;
}
