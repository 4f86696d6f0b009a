// Links, topics and spacing of content items, apart from the components.

/** Where a button or picture leads; a non-empty `url` wins over the page ids. */
export interface ContentLink {
  url?: string;
  experienceId?: string;
  pageId?: string;
}

/** The push topic of a button without a link. */
export interface ContentTopic {
  topicId?: string;
  title?: string;
}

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

export interface LinkOpeners {
  openUrl(url: string): unknown;
  goToPageWithExperience(experienceId: string, pageId: string): void;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A button's link: the address when it has one, else the page of the two ids as they are. */
export function openContentLink(link: ContentLink | null | undefined, openers: LinkOpeners): void {
  const target = link ?? {};
  if (nonEmpty(target.url)) {
    void openers.openUrl(target.url);
    return;
  }
  openers.goToPageWithExperience(target.experienceId as string, target.pageId as string);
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

export interface Margins {
  marginTop: number;
  marginBottom: number;
}

/** Margins of image, text, link-button and video items: nothing unless asked for. */
export function itemMargins(
  item: Pick<ContentBlockItem, 'addSpacingAbove' | 'addSpacingBelow'>,
  unit: number,
): Margins {
  return {
    marginTop: item.addSpacingAbove ? unit : 0,
    marginBottom: item.addSpacingBelow ? unit : 0,
  };
}

/** Margins of topic toggles (and carousel buttons): a bottom margin unless it is turned off. */
export function toggleMargins(
  item: Pick<ContentBlockItem, 'addSpacingAbove' | 'addSpacingBelow'>,
  unit: number,
): Margins {
  return {
    marginTop: item.addSpacingAbove ? unit : 0,
    marginBottom: item.addSpacingBelow === false ? 0 : unit,
  };
}

/** The page padding read as a whole number, 0 when it is none. */
export function wholeNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The text of a topic toggle: its label, else the topic's title. */
export const toggleText = (label: string | undefined, topic: ContentTopic | undefined): string =>
  nonEmpty(label) ? label : (topic?.title ?? '');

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
