import { INTEGRATION_KEYS } from '@/AppConstants';
import { isPast } from '@/kit/utilities/isPast';
import type { AppRecord, IntegrationRecord, ThemeRecord } from '@/records';

/** The in-app authentication: the first such integration that is published. */
export function findAuthIntegration(
  integrations: unknown,
  timeDelta: number | null | undefined,
  now: () => number = Date.now,
): IntegrationRecord | null {
  if (!Array.isArray(integrations)) return null;
  const found = integrations.find(
    (entry: IntegrationRecord | null) =>
      entry?.moduleKey === INTEGRATION_KEYS.DOVETRAIL_AUTHENTICATION &&
      isPast(entry.publishAt, timeDelta, now),
  );
  return found ?? null;
}

export type Opening = { kind: 'list' } | { kind: 'experience'; experienceId: string };

/** What the app record opens: the experience list or one experience. */
export function chooseOpening(
  app: AppRecord,
  currentExperienceId: string | null | undefined,
): Opening {
  const experiences = Array.isArray(app.navigation?.experiences) ? app.navigation.experiences : [];
  const remembered =
    typeof currentExperienceId === 'string' &&
    currentExperienceId !== '' &&
    experiences.some((entry) => entry?.experienceId === currentExperienceId);
  if (app.navigation?.forceSelection && !remembered) return { kind: 'list' };
  if (experiences.length === 1) {
    const [only] = experiences;
    const locked = Array.isArray(only.accessCodes) && only.accessCodes.length > 0;
    if (locked && !remembered) return { kind: 'list' };
    return { kind: 'experience', experienceId: only.experienceId };
  }
  if (remembered) return { kind: 'experience', experienceId: currentExperienceId as string };
  return { kind: 'list' };
}

/** The theme of the experience list, or null when no theme has its id. */
export function experienceListTheme(app: AppRecord): ThemeRecord | null {
  const themeId = app.navigation?.themeId;
  const themes = Array.isArray(app.themes) ? app.themes : [];
  return themes.find((theme) => theme?.id === themeId) ?? null;
}
