/*
 * Turns loosely typed page settings into the slides, buttons and dot opacities that the carousel
 * draws. The readers tolerate missing or malformed lists by filtering out whatever is not a plain
 * record, so rendering code can rely on getting objects.
 */
import type { ContentLink, ContentTopic } from '@modules/content-common/buttonRules';

export interface SlideButton {
  label?: string;
  link?: ContentLink;
  topic?: ContentTopic;
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
}

export interface CarouselSlide {
  backgroundColor?: string;
  backgroundImage?: string;
  image?: string;
  title?: string;
  content?: string;
  buttons?: SlideButton[];
}

export interface CarouselPageProperties {
  slides?: CarouselSlide[];
  dotColor?: string;
}

/**
 * Null and arrays need their own checks, because `typeof` gives 'object' for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function slidesOf(properties: Record<string, unknown> | undefined): CarouselSlide[] {
  const slides = properties?.slides;
  // Only the outer shape is checked; the fields of a slide are taken as they come.
  return Array.isArray(slides) ? (slides.filter(isRecord) as CarouselSlide[]) : [];
}

/** Null when the slide has no `buttons`; an empty list still gives an (empty) block. */
export function buttonsOf(slide: CarouselSlide): SlideButton[] | null {
  if (slide.buttons === undefined || slide.buttons === null) return null;
  return Array.isArray(slide.buttons) ? (slide.buttons.filter(isRecord) as SlideButton[]) : [];
}

/**
 * A link wins when a button has both a link and a topic, and a button with neither is drawn as a
 * topic button.
 */
export const isLinkButton = (button: SlideButton): boolean =>
  button.link !== undefined && button.link !== null;

export const INACTIVE_DOT_OPACITY = 0.5;

/** The dots: all in one colour and size, the active one at full opacity. */
export function dotOpacities(count: number, activeIndex: number): number[] {
  // With three slides and index 1 this gives 0.5, 1, 0.5; an index outside the range leaves every
  // dot at 0.5.
  return Array.from({ length: count }, (_, index) =>
    index === activeIndex ? 1 : INACTIVE_DOT_OPACITY,
  );
}
