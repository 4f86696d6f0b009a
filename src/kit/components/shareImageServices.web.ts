/*
 * Supplies the browser's side of the share image loading. Both cache methods reject, which sends
 * loadShareableImage to its direct download; there the picture is fetched and turned into Base64.
 */
import { platform } from '@/platform';
import type { ImageDownload, ShareImageServices } from './shareImage';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('could not read the image'));
    reader.onload = () => {
      // The reader answers a whole data address, and what follows its first comma is the Base64:
      // data:image/png;base64,TkVU gives TkVU.
      const result = String(reader.result ?? '');
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

// The browser keeps no image file that a page could read, so every picture is fetched.
export const shareImageServices: ShareImageServices = {
  cacheImage() {
    return Promise.reject(new Error('no readable image cache in the browser'));
  },

  readFileAsBase64() {
    return Promise.reject(new Error('no local files in the browser'));
  },

  async download(url, signal): Promise<ImageDownload> {
    // Passing the signal on lets the loader's timeout end the request.
    const response = await fetch(url, { method: 'GET', signal });
    // The loader uses the body of a 200 reply only, so no other body is read.
    if (response.status !== 200) return { status: response.status, base64: '' };
    return { status: 200, base64: await blobToBase64(await response.blob()) };
  },

  leaveBreadcrumb(message, metadata) {
    platform.crashReporter().leaveBreadcrumb(message, metadata);
  },
};
