/*
 * Lays the page's pictures out as square thumbnails and opens the pager on the one tapped. Sizes
 * start from the window, so the first draw has squares, and are worked out again once the scroll
 * view reports its real size. The horizontal page padding doubles as the gap between squares,
 * which is what makes a row add up to the full width.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { ZorvanImage, useModuleState, type MultiScreenOperations } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { calculateItemsPerRow, isLastOfRow, thumbnailEdge } from './galleryLayout';
import { pagePadding } from '@modules/content-common/pagePadding';
import { galleryImagesOf, screenIds, type GalleryModuleState } from './galleryTypes';

type ImageListProps = ModuleProps & Pick<MultiScreenOperations, 'navigateToMultiScreen'>;

interface GridSize {
  screenWidth: number;
  screenHeight: number;
  itemsPerRow: number;
  imageSize: number;
}

const isPad = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);

/**
 * For 360 by 640 with a gap of 10 on a phone, two go in a row and each edge is (360 - 30) / 2 =
 * 165. Turned to 640 by 360, three go in a row with an edge of (640 - 40) / 3 = 200.
 */
function gridSize(width: number, height: number, gap: number): GridSize {
  const itemsPerRow = calculateItemsPerRow(width, height, isPad);
  return {
    screenWidth: width,
    screenHeight: height,
    itemsPerRow,
    imageSize: thumbnailEdge(width, itemsPerRow, gap),
  };
}

/** The grid of square thumbnails; a tap opens the pager on that picture. */
export function ImageList({ pageProperties, theme, navigateToMultiScreen }: ImageListProps) {
  // The index passed on a tap counts in this filtered list. The pager filters with the same
  // function, so both mean the same picture.
  const images = galleryImagesOf(pageProperties);
  const { paddingVertical, paddingHorizontal: gap } = pagePadding(theme);
  const moduleState = useModuleState<GalleryModuleState>();
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return gridSize(window.width, window.height, gap);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // gridSize returns a new object each time, so setting it for an unchanged size would cause a
    // needless render.
    if (width !== size.screenWidth || height !== size.screenHeight) {
      setSize(gridSize(width, height, gap));
    }
  };

  const open = (index: number) => {
    // The index is stored before navigating, because the pager picks its first frames from it when
    // it mounts.
    moduleState?.setModuleState({ currentImageIndex: index });
    navigateToMultiScreen(screenIds.SWIPEABLE_IMAGES);
  };

  // Two squares of 165, one gap and two paddings of 10 make 360. A right margin on the last square
  // would make it 370 and wrap that square onto the next row.
  return (
    <View style={StyleSheet.absoluteFill}>
      <ScrollView
        style={styles.fill}
        onLayout={onLayout}
        contentContainerStyle={[styles.row, { paddingVertical, paddingHorizontal: gap }]}
        testID="gallery-grid"
      >
        {images.map((image, index) => (
          <Pressable
            key={`${index}-${image.imageUrl}`}
            accessibilityRole="button"
            accessibilityLabel={image.imageCaption || `Picture ${index + 1}`}
            onPress={() => open(index)}
            style={{
              width: size.imageSize,
              height: size.imageSize,
              marginRight: isLastOfRow(index, size.itemsPerRow) ? 0 : gap,
              marginBottom: gap,
            }}
          >
            <ZorvanImage.CachedImage
              source={{ uri: image.thumbnailUrl || image.imageUrl }}
              style={styles.fill}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
