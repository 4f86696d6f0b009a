import React, { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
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

// Read once, when the module is first loaded: every slide takes this size.
const WINDOW = Dimensions.get('window');

interface SlideProps {
  slide: CarouselSlide;
  theme: ThemedComponents.ThemeRecord;
  pageNavigation: ModuleProps['pageNavigation'];
}

function Slide({ slide, theme, pageNavigation }: SlideProps) {
  const buttons = buttonsOf(slide);
  return (
    <ThemedComponents.ZorvanView
      style={[
        styles.slide,
        { width: WINDOW.width, height: WINDOW.height, backgroundColor: slide.backgroundColor },
      ]}
    >
      <>
        {slide.backgroundImage ? (
          <BackgroundImage
            source={slide.backgroundImage}
            width={WINDOW.width}
            height={WINDOW.height}
          />
        ) : null}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          <View style={styles.middle}>
            {slide.image ? <SlideImage source={slide.image} /> : null}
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

/** Slides swiped sideways, one filling the window, with pagination dots over the page's foot. */
export function Carousel({ pageProperties, theme, pageNavigation, pageHelpers }: ModuleProps) {
  const slides = slidesOf(pageProperties);
  const dotColor =
    typeof pageProperties?.dotColor === 'string' ? pageProperties.dotColor : undefined;
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    pageHelpers.setPageThemeObject({ paddingVertical: 0, paddingHorizontal: 0 });
    // Once, when the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {slides.length > 0 ? (
        <SnapCarousel
          testID="carousel"
          data={slides}
          loop={false}
          style={{ width: WINDOW.width, height: WINDOW.height }}
          onSnapToItem={setActiveIndex}
          renderItem={({ item }) => (
            <Slide slide={item} theme={theme} pageNavigation={pageNavigation} />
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

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  slide: { overflow: 'hidden' },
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
