/** The settings area's decisions, apart from its screens. */
import type { Animated } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { isAllowedExternalUrl } from '@/kit/links/internalLink';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The settings theme: a copy of the last stored theme whose id is the primary
 * theme id, else an empty record.
 */
export function settingsThemeOf(
  themes: readonly unknown[] | null | undefined,
  primaryThemeId: unknown,
): ThemeRecord {
  if (!hasText(primaryThemeId) || !Array.isArray(themes)) return {};
  let found: ThemeRecord = {};
  for (const theme of themes) {
    if (theme && typeof theme === 'object' && (theme as ThemeRecord).id === primaryThemeId) {
      found = { ...(theme as ThemeRecord) };
    }
  }
  return found;
}

/** What the area draws with: the settings theme, or the built-in theme when it is empty. */
export function drawingTheme(theme: ThemeRecord): ThemeRecord {
  return Object.keys(theme).length === 0 ? defaultTheme : theme;
}

export type SwitchButtonForm = 'experience' | 'app' | 'none';

/** Switch Experience with several experiences; Switch App only for a build without a fixed app, outside testing mode. */
export function switchButtonForm(input: {
  switchExperience?: unknown;
  hardCodedAppId?: string | null;
  isAppetize?: boolean | null;
}): SwitchButtonForm {
  if (input.switchExperience) return 'experience';
  if (
    (input.hardCodedAppId === null || input.hardCodedAppId === undefined) &&
    input.isAppetize !== true
  ) {
    return 'app';
  }
  return 'none';
}

/** The platform's version name; where it gives none (the browser), the build's. */
export function shownVersion(platformVersion: unknown, buildVersion: string): string {
  return typeof platformVersion === 'string' && platformVersion !== ''
    ? platformVersion
    : buildVersion;
}

/** The version name, a blank, and the installed update's label (empty when none). */
export function versionLine(version: unknown, updateLabel: unknown): string {
  return `${typeof version === 'string' ? version : ''} ${typeof updateLabel === 'string' ? updateLabel : ''}`;
}

export function termsAddress(terms: unknown): string {
  return hasText(terms) ? terms : AppConstants.TERMS_URL;
}

export function privacyAddress(privacyPolicy: unknown): string {
  return hasText(privacyPolicy) ? privacyPolicy : AppConstants.PRIVACY_POLICY_URL;
}

/** The record's addresses are outside input: script and file addresses are never opened. */
export function isOpenableAddress(url: unknown): url is string {
  return hasText(url) && isAllowedExternalUrl(url);
}

/** The survey form's address: `SURVEY_URL` ends in "&applicationId=", so the bundle id is its value. */
export function surveyAddress(
  bundleId: unknown,
  surveyUrl: string = AppConstants.SURVEY_URL,
): string {
  return surveyUrl + encodeURIComponent(typeof bundleId === 'string' ? bundleId : '');
}

export const ABOUT_BANNER_RATIO = 1820 / 550;

/** The About banner: as wide as the content, at the banner's ratio. */
export function aboutBannerSize(
  windowWidth: number,
  margin: number,
): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 2 * margin);
  return { width, height: width / ABOUT_BANNER_RATIO };
}

interface FadeProgress {
  current: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
}

/** The settings stack's screen change: the card fades in, the overlay beneath goes to 0.5. */
export function fadeInterpolator({ current }: FadeProgress) {
  return {
    cardStyle: { opacity: current.progress },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}
