// Content items: how each is drawn and spaced, apart from the components.
import {
  nonEmpty,
  openContentLink,
  spacingMargins,
  type ContentLink,
  type ContentTopic,
  type LinkOpeners,
  type Margins,
} from '@modules/content-common/buttonRules';

export interface ContentBlockItem {
  type?: string;
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
  imageURL?: string;
  imageLink?: ContentLink;
  content?: string;
  label?: string;
  link?: ContentLink;
  topic?: ContentTopic;
  videoURL?: string;
  videoThumbnail?: string;
}

/** A picture's link: as a button's, but without an address it needs a page id to go anywhere. */
export function openImageLink(link: ContentLink | null | undefined, openers: LinkOpeners): void {
  const target = link ?? {};
  if (nonEmpty(target.url) || nonEmpty(target.pageId)) openContentLink(target, openers);
}

/** Whether a pressed picture dims: only when it leads somewhere by address or by both ids. */
export function imageLinkDims(link: ContentLink | null | undefined): boolean {
  return nonEmpty(link?.url) || (nonEmpty(link?.experienceId) && nonEmpty(link?.pageId));
}

export type ItemKind = 'image' | 'text' | 'linkButton' | 'topic' | 'video' | 'none';

/** Which renderer draws an item; a "Button" with any `link` record is a link button. */
export function itemKind(item: ContentBlockItem | null | undefined): ItemKind {
  switch (item?.type) {
    case 'Image':
      return nonEmpty(item.imageURL) ? 'image' : 'none';
    case 'Text':
      return nonEmpty(item.content) ? 'text' : 'none';
    case 'Button':
      if (item.link !== undefined && item.link !== null) return 'linkButton';
      return item.topic ? 'topic' : 'none';
    case 'Video':
      return nonEmpty(item.videoURL) ? 'video' : 'none';
    default:
      return 'none';
  }
}

/** Margins of image, text, link-button and video items: nothing unless asked for. */
export function itemMargins(
  item: Pick<ContentBlockItem, 'addSpacingAbove' | 'addSpacingBelow'>,
  unit: number,
): Margins {
  return spacingMargins(item, unit, false);
}

/** The page padding read as a whole number, 0 when it is none. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Whether the bottom block shows. */
export function showsBottomBlock(properties: {
  showBottomAnchoredContentCollection?: unknown;
  bottomAnchoredContentCollection?: unknown;
}): boolean {
  return (
    properties.showBottomAnchoredContentCollection === true &&
    Array.isArray(properties.bottomAnchoredContentCollection) &&
    properties.bottomAnchoredContentCollection.length > 0
  );
}
