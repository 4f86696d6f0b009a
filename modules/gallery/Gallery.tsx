/*
 * Joins a thumbnail grid and a full-screen pager into one module. The two screens share
 * currentImageIndex through the provider: the grid writes it before it navigates, and the pager
 * reads it and changes it after a swipe.
 */
import React from 'react';

import { ModuleProvider, MultiScreen } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { ImageList } from './ImageList';
import { SwipableImages } from './SwipableImages';
import { screenIds } from './galleryTypes';

/** A grid of the page's pictures, and a full-screen pager over them. */
export function Gallery(props: ModuleProps) {
  const screens = [
    { id: screenIds.IMAGE_LIST, component: ImageList, title: props.pageTitle },
    { id: screenIds.SWIPEABLE_IMAGES, component: SwipableImages, title: props.pageTitle },
  ];
  return (
    <ModuleProvider initialState={{ currentImageIndex: 0 }}>
      <MultiScreen {...props} screens={screens} />
    </ModuleProvider>
  );
}

export default Gallery;
