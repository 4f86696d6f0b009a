/*
 * Draws the slides of the page settings as a sideways carousel that fills the page, with dots laid
 * over its foot. The page view reports its size through `onLayout`, and only then is the carousel
 * mounted, each slide taking exactly that size. Settling on a slide updates the active index, from
 * which the dot opacities are worked out. Settings pass through the functions of `carouselModel`,
 * and the visible pieces of a slide come from `SlideParts`.
 */
import React, { useEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { Carousel as SnapCarousel } from 'react-native-reanimated-carousel';

import { ThemedComponents } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import {
  buttonsOf,
  dotOpacities,
  isLinkButton,
  slidesOf,
  type CarouselSlide,
} from './carouselModel';
import {
  BackgroundImage,
  LinkButton,
  SlideImage,
  SlideText,
  TopicButton,
  spacingUnit,
} from './SlideParts';

// On a page wider than tall a full-width square would push the texts and buttons out of view.
const PICTURE_SHARE = 0.55;

/**
 * Whole numbers above zero once set, because `onLayout` rounds each side and drops a layout with a
 * side of zero.
 */
interface Size {
  width: number;
  height: number;
}

interface SlideProps {
  slide: CarouselSlide;
  size: Size;
  theme: ThemedComponents.ThemeRecord;
  pageNavigation: ModuleProps['pageNavigation'];
}

/**
 * The background picture comes first so that the scrolling content lies over it. The content grows
 * to at least the slide's height: the middle part takes the free room and centres picture and
 * texts, which pushes the buttons to the foot. Taller content scrolls inside the slide.
 */
function Slide({ slide, size, theme, pageNavigation }: SlideProps) {
  // Null leaves the button block out altogether, while an empty list still draws it with its
  // bottom margin.
  const buttons = buttonsOf(slide);
  return (
    <ThemedComponents.ZorvanView
      style={[
        styles.slide,
        { width: size.width, height: size.height, backgroundColor: slide.backgroundColor },
      ]}
    >
      <>
        {slide.backgroundImage ? (
          <BackgroundImage source={slide.backgroundImage} width={size.width} height={size.height} />
        ) : null}
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
          contentContainerStyle={styles.grow}
        >
          <View style={styles.middle}>
            {slide.image ? (
              <SlideImage source={slide.image} maxSide={size.height * PICTURE_SHARE} />
            ) : null}
            {slide.title || slide.content ? (
              <SlideText title={slide.title} content={slide.content} theme={theme} />
            ) : null}
          </View>
          {buttons ? (
            <View testID="carousel-buttons" style={{ marginBottom: spacingUnit(theme) }}>
              {buttons.map((button, index) =>
                isLinkButton(button) ? (
                  <LinkButton
                    key={index}
                    label={button.label}
                    link={button.link}
                    theme={theme}
                    pageNavigation={pageNavigation}
                    addSpacingAbove={button.addSpacingAbove}
                    addSpacingBelow={button.addSpacingBelow}
                  />
                ) : (
                  <TopicButton
                    key={index}
                    label={button.label}
                    topic={button.topic}
                    theme={theme}
                    addSpacingAbove={button.addSpacingAbove}
                    addSpacingBelow={button.addSpacingBelow}
                  />
                ),
              )}
            </View>
          ) : null}
        </ScrollView>
      </>
    </ThemedComponents.ZorvanView>
  );
}

/** Slides swiped sideways, one filling the page, with pagination dots over the page's foot. */
export function Carousel({ pageProperties, theme, pageNavigation, pageHelpers }: ModuleProps) {
  // Slides and dots are both drawn from this filtered list, so an entry that is not a record
  // leaves neither a blank slide nor a spare dot.
  const slides = slidesOf(pageProperties);
  // A colour that is not a string is dropped, and the dots then have no background colour.
  const dotColor =
    typeof pageProperties?.dotColor === 'string' ? pageProperties.dotColor : undefined;
  const [activeIndex, setActiveIndex] = useState(0);
  // The page's own size, below the header: the window's would push a slide's foot off screen.
  const [size, setSize] = useState<Size>();
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const measured = { width: Math.round(layout.width), height: Math.round(layout.height) };
    // A collapsed page reports zero; keeping the last size leaves the carousel mounted and on its
    // slide.
    if (measured.width <= 0 || measured.height <= 0) return;
    // Handing back the held object when nothing changed lets React skip the update. Layouts of
    // 780.4 and 780.2 both round to 780, so the second one changes nothing.
    setSize((held) =>
      held?.width === measured.width && held.height === measured.height ? held : measured,
    );
  };

  // The padding would otherwise keep the slides away from the page's edges.
  useEffect(() => {
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    // Once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The outer view is drawn even without a size, since its layout event is what supplies one. The
  // dots ignore touches, so a swipe that starts on them still reaches the carousel below.
  return (
    <View style={styles.page} onLayout={onLayout} testID="carousel-page">
      {slides.length > 0 && size ? (
        <SnapCarousel
          testID="carousel"
          data={slides}
          loop={false}
          style={size}
          onSnapToItem={setActiveIndex}
          renderItem={({ item }) => (
            <Slide slide={item} size={size} theme={theme} pageNavigation={pageNavigation} />
          )}
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {dotOpacities(slides.length, activeIndex).map((opacity, index) => (
          <View
            key={index}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: index === activeIndex }}
            style={[styles.dot, { backgroundColor: dotColor, opacity }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are positioned absolutely, so they take no height from the slides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  slide: { overflow: 'hidden' },
  // In the browser the slide scrolls up and down by touch and leaves sideways swipes to the
  // carousel; without it the browser takes the whole touch and the carousel never moves.
  scroll: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
  grow: { flexGrow: 1 },
  middle: { flex: 1, justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});

export default Carousel;
