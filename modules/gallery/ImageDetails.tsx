/*
 * Draws one picture for the pager and passes the pager's gesture hooks through to the zoomable
 * image.
 */
import React, { type Ref } from 'react';

import { ThemedComponents } from '@/modules/kit/components';
import type { GalleryImage } from './galleryTypes';

export interface ImageDetailsProps {
  currentImage: GalleryImage;
  /**
   * Called with true to hold the pager still while the picture handles the drag itself, and with
   * false to let it move again.
   */
  setLockSwiping: (locked: boolean) => void;
  /**
   * The pager gives this and imageRef to the current frame only; its neighbours get neither.
   */
  getPanResponder?: ThemedComponents.ZorvanImageWithCaptionProps['getPanResponder'];
  imageRef?: Ref<ThemedComponents.PinchZoomImageHandle>;
}

/** One picture of the pager: zoomable, with its caption and a share button. */
export function ImageDetails({
  currentImage,
  setLockSwiping,
  getPanResponder,
  imageRef,
}: ImageDetailsProps) {
  return (
    <ThemedComponents.ZorvanImageWithCaption
      imageUrl={currentImage.imageUrl}
      resizeMode="contain"
      caption={currentImage.imageCaption}
      shareProperties={{
        shareUrl: currentImage.imageUrl,
        shareTitle: '',
        shareMessage: currentImage.imageCaption ?? '',
      }}
      getPanResponder={getPanResponder}
      setLockSwiping={setLockSwiping}
      imageRef={imageRef}
    />
  );
}
