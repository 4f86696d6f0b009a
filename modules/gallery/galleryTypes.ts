/*
 * Holds the picture type, the shared state and the screen ids used by both gallery screens, and
 * reads the picture list out of untyped page properties.
 */
import { AppConstants } from '@/AppConstants';

const { SCREEN_PREFIX } = AppConstants;

export interface GalleryImage {
  thumbnailUrl?: string;
  imageUrl: string;
  imageCaption?: string;
}

export interface GalleryModuleState extends Record<string, unknown> {
  currentImageIndex: number;
}

export const screenIds = {
  IMAGE_LIST: `${SCREEN_PREFIX}image_list`,
  SWIPEABLE_IMAGES: `${SCREEN_PREFIX}image_details`,
} as const;

/** The page's images; a missing list or a malformed entry counts as nothing. */
export function galleryImagesOf(properties: Record<string, unknown> | undefined): GalleryImage[] {
  const list = properties?.galleryImages;
  if (!Array.isArray(list)) return [];
  // Only imageUrl is checked, so a caption or thumbnail of another type still passes. Dropped
  // entries shift the indexes of those after them.
  return list.filter(
    (item): item is GalleryImage =>
      typeof item === 'object' && item !== null && typeof item.imageUrl === 'string',
  );
}
