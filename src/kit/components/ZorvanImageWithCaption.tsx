/*
 * Fills its parent with a zoomable image and lays a close button and a bottom bar over it when
 * there is something for them to do. The zoom, the swipe lock and the pager's pan handlers are
 * passed straight through to the image. Caption and share values each open the bar on their own,
 * and only the caption gives it a shade.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import { ZorvanText } from '@/kit/core/ZorvanText';
import {
  PinchZoomImage,
  type ImageResizeMode,
  type PagerPanHandlers,
  type PinchZoomImageHandle,
} from './PinchZoomImage';
import { ZorvanShareButton } from './ZorvanShareButton';

export interface ShareProperties {
  shareUrl?: string;
  shareTitle?: string;
  shareMessage?: string;
}

export interface ZorvanImageWithCaptionProps {
  imageUrl: string;
  resizeMode?: ImageResizeMode;
  caption?: string;
  /**
   * Shown only together with a caption; alone it does not open the bar.
   */
  info?: string;
  onInfoPress?: () => void;
  /**
   * Null, undefined and an empty object all mean no share button. Keys are counted, not values, so
   * an object with a key whose value is undefined still shows one.
   */
  shareProperties?: ShareProperties | null;
  /**
   * Its presence decides whether the close button is drawn.
   */
  hideModal?: () => void;
  imageContainerStyle?: StyleProp<ViewStyle>;
  getPanResponder?: () => PagerPanHandlers;
  setLockSwiping?: (locked: boolean) => void;
  /**
   * Goes to the image, not to the outer view, so the caller can reset the zoom through it.
   */
  imageRef?: Ref<PinchZoomImageHandle>;
}

/**
 * Used when onInfoPress is left out, so the information line has a press handler in either case.
 */
const noop = () => {};

const isEmptyRecord = (value: unknown) =>
  typeof value !== 'object' || value === null || Object.keys(value).length === 0;

/** A zoomable image with an optional close button and caption bar. */
export function ZorvanImageWithCaption({
  imageUrl,
  resizeMode = 'contain',
  caption,
  info,
  onInfoPress = noop,
  shareProperties = {},
  hideModal,
  imageContainerStyle,
  getPanResponder,
  setLockSwiping,
  imageRef,
}: ZorvanImageWithCaptionProps) {
  const hasCaption = Boolean(caption);
  const hasShare = !isEmptyRecord(shareProperties);
  // The default value in the parameters covers undefined but not null, so null is caught here
  // before the fields are read.
  const share = (shareProperties ?? {}) as ShareProperties;
  return (
    <View style={styles.fill}>
      <PinchZoomImage
        imageRef={imageRef}
        sourceUrl={imageUrl}
        getPanResponder={getPanResponder}
        setLockSwiping={setLockSwiping}
        resizeMode={resizeMode}
        imageContainerStyle={imageContainerStyle}
      />
      {hideModal ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          onPress={() => hideModal()}
          style={styles.close}
        >
          <ZorvanText ignoreItemStyles textStyle={styles.closeText}>
            <ZorvanIcon fa5iconName="times" />
          </ZorvanText>
        </Pressable>
      ) : null}
      {hasCaption || hasShare ? (
        <View testID="zorvan-caption-bar" style={[styles.bar, hasCaption ? styles.barShade : null]}>
          {hasCaption ? (
            <View style={styles.captionPart}>
              <ZorvanText type="h2">{caption}</ZorvanText>
              {info ? (
                <ZorvanText type="small" onPress={onInfoPress}>
                  {info}
                </ZorvanText>
              ) : null}
            </View>
          ) : null}
          {hasShare ? (
            <View style={styles.sharePart}>
              <ZorvanShareButton
                testID="zorvan-caption-share"
                type="textOnly"
                shareUrl={share.shareUrl}
                shareTitle={share.shareTitle}
                shareMessage={share.shareMessage}
                textStyle={styles.shareText}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar is positioned over the image, so it takes no height from it. Its row is split 8 to 2: of
 * 300 points inside the padding, the caption gets 240 and the share part 60. Without a caption the
 * share part takes the whole row, and flex-end keeps its button at the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', top: 16, left: 16 },
  closeText: { fontSize: 36 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: 16,
    flexDirection: 'row',
  },
  barShade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  captionPart: { flex: 8, justifyContent: 'center', flexWrap: 'wrap' },
  sharePart: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  shareText: { fontSize: 15 },
});
