import { config } from '@/config';

/** Settings of the two preview modes, from the build configuration. */
export const previewSettings = {
  /** The theme document followed when the launch parameter cannot be read. */
  FALLBACK_THEME_DOCUMENT_NAME: config.FALLBACK_THEME_DOCUMENT_NAME,
  /** The picture of the card sample page. */
  PLACEHOLDER_IMAGE_URL: config.PREVIEW_PLACEHOLDER_IMAGE_URL,
};
