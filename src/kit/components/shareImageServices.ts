import { Image } from 'expo-image';
import { File, Paths } from 'expo-file-system';
import { platform } from '@/platform';
import { randomId } from '@/platform/randomId';
import type { ImageDownload, ShareImageServices } from './shareImage';

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export const shareImageServices: ShareImageServices = {
  async cacheImage(url) {
    // The image cache only takes web addresses; local files go the other way.
    if (!isWebAddress(url)) throw new Error('not a web address');
    const cached = await Image.prefetch(url, 'disk');
    if (!cached) throw new Error('image could not be cached');
    const path = await Image.getCachePathAsync(url);
    if (!path) throw new Error('image is not in the cache');
    return path;
  },

  readFileAsBase64(fileUri) {
    return new File(fileUri).base64();
  },

  async download(url, signal): Promise<ImageDownload> {
    // Rejects for any status outside 2xx, so a resolved download is a 200 or kin.
    const target = new File(Paths.cache, `share-${randomId(12)}`);
    const file = await File.downloadFileAsync(url, target, { idempotent: true, signal });
    try {
      return { status: 200, base64: await file.base64() };
    } finally {
      try {
        file.delete();
      } catch {
        // A leftover file in the cache folder is cleared by the system.
      }
    }
  },

  leaveBreadcrumb(message, metadata) {
    platform.crashReporter().leaveBreadcrumb(message, metadata);
  },
};
