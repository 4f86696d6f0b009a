// Links, topics and spacing of the buttons that content pages and slides draw.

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

export interface LinkOpeners {
  openUrl(url: string): unknown;
  goToPageWithExperience(experienceId: string, pageId: string): void;
}

export const nonEmpty = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** A button's link: the address when it has one, else the page of the two ids as they are. */
export function openContentLink(link: ContentLink | null | undefined, openers: LinkOpeners): void {
  const target = link ?? {};
  if (nonEmpty(target.url)) {
    void openers.openUrl(target.url);
    return;
  }
  openers.goToPageWithExperience(target.experienceId as string, target.pageId as string);
}

export interface Spacing {
  addSpacingAbove?: boolean;
  addSpacingBelow?: boolean;
}

export interface Margins {
  marginTop: number;
  marginBottom: number;
}

/**
 * The margins of a spaced item: a unit above when asked for, and a unit below
 * when asked for or, where `belowUnlessOff`, unless it is turned off.
 */
export function spacingMargins(item: Spacing, unit: number, belowUnlessOff: boolean): Margins {
  const below = belowUnlessOff ? item.addSpacingBelow !== false : !!item.addSpacingBelow;
  return {
    marginTop: item.addSpacingAbove ? unit : 0,
    marginBottom: below ? unit : 0,
  };
}

/** Margins of topic toggles (and carousel buttons): a bottom margin unless it is turned off. */
export function toggleMargins(item: Spacing, unit: number): Margins {
  return spacingMargins(item, unit, true);
}

/** The text of a topic toggle: its label, else the topic's title. */
export const toggleText = (label: string | undefined, topic: ContentTopic | undefined): string =>
  nonEmpty(label) ? label : (topic?.title ?? '');
