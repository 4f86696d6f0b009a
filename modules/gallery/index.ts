export { Gallery, default } from './Gallery';
export { calculateItemsPerRow, floorDecimalNumber } from './galleryLayout';
export { screenIds } from './galleryTypes';
export type { GalleryImage } from './galleryTypes';
