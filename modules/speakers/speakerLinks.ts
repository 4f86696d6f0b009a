// Which social icons a speaker gets and the addresses they open.

export interface SpeakerLink {
  text?: string;
  value?: string;
}

/**
 * Every field is optional because the records come from page settings, where speakersOf checks
 * only that an entry is an object.
 */
export interface SpeakerEntry {
  speakerFullName?: string;
  speakerPositionTitle?: string;
  speakerOrganization?: string;
  speakerProfilePhoto?: string;
  speakerBiography?: string;
  speakerWebsite?: string;
  speakerTwitter?: string;
  speakerFacebook?: string;
  speakerInstagram?: string;
  speakerYouTube?: string;
  speakerSnapchat?: string;
  speakerLinks?: SpeakerLink[];
}

export interface SocialIcon {
  field: keyof SpeakerEntry;
  icon: string;
  url: string;
}

/**
 * Each base ends in a slash because handleUrl appends the encoded handle directly.
 */
export const SOCIAL_SITES = {
  twitter: 'https://twitter.com/',
  instagram: 'https://www.instagram.com/',
  snapchat: 'https://www.snapchat.com/add/',
};

// A handle is one path segment: "/", "?" or "#" in it cannot lead elsewhere on the site.
const handleUrl = (site: string, handle: string) => site + encodeURIComponent(handle.trim());

/** The social row's icons in order, one for each field that is set. */
export function socialIcons(speaker: SpeakerEntry, isIOS: boolean): SocialIcon[] {
  // The declared types are not enforced on settings data, so a number or null in a field reads as
  // empty and its icon is left out.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Row order is display order. Website, Facebook and YouTube hold full addresses and pass through
  // unchanged; the other three hold handles, so "fjord events" becomes "fjord%20events" after the
  // site's base.
  const rows: [keyof SpeakerEntry, string, (value: string) => string][] = [
    ['speakerWebsite', isIOS ? 'safari' : 'globe', (value) => value],
    ['speakerTwitter', 'twitter', (value) => handleUrl(SOCIAL_SITES.twitter, value)],
    ['speakerFacebook', 'facebook-square', (value) => value],
    ['speakerInstagram', 'instagram', (value) => handleUrl(SOCIAL_SITES.instagram, value)],
    ['speakerYouTube', 'youtube', (value) => value],
    ['speakerSnapchat', 'snapchat-ghost', (value) => handleUrl(SOCIAL_SITES.snapchat, value)],
  ];
  // Filtering comes first, so no address is built from an empty field.
  return rows
    .filter(([field]) => text(speaker[field]) !== '')
    .map(([field, icon, address]) => ({ field, icon, url: address(text(speaker[field])) }));
}

export function speakersOf(properties: Record<string, unknown> | undefined): SpeakerEntry[] {
  // Missing properties or a value that is not an array give an empty list, and null entries are
  // dropped so that callers can read fields directly.
  const list = properties?.speakers;
  return Array.isArray(list)
    ? list.filter((item): item is SpeakerEntry => typeof item === 'object' && item !== null)
    : [];
}

/**
 * The module's state starts with {} as its speaker, so a truthiness check alone would take that
 * for a choice.
 */
export const isSpeakerChosen = (
  speaker: SpeakerEntry | undefined | null,
): speaker is SpeakerEntry => !!speaker && Object.keys(speaker).length > 0;
