/* eslint-disable @typescript-eslint/no-require-imports -- the sheets are evaluated on first need, not at start-up */
import React, { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { ThemeRecord } from '@/modules/kit/components';
import type { MountedSheetsProps } from './MountedSheets';
import {
  findContactsPage,
  sheetMounts,
  themeById,
  type IntegrationLike,
  type PageLike,
  type ThemeLike,
} from '../../rules/sheetRules';

export interface ProfileSheetsProps {
  /** The open experience; an empty record when none is open. */
  experience?: { pages?: readonly PageLike[] | null; homePageId?: string | null } | null;
}

interface SheetsState {
  application?: { authIntegration?: IntegrationLike | null };
  themes?: ThemeLike[];
}

let loadedSheets: ComponentType<MountedSheetsProps> | undefined;

/**
 * The attendee profile, profile settings and contact-notes sheets, mounted
 * once beside the root routes as the app's configuration calls for them and
 * opened through the store's `modals` slice.
 */
export function ProfileSheets({ experience }: ProfileSheetsProps) {
  const authIntegration = useSelector(
    (state: SheetsState) => state.application?.authIntegration ?? null,
  );
  const themes = useSelector((state: SheetsState) => state.themes);
  const contactsPage = findContactsPage(experience);
  const mounts = sheetMounts(authIntegration, contactsPage);
  const needed = mounts.attendeeProfile || mounts.profileSettings || mounts.contactNotes;
  const [Sheets, setSheets] = useState(() => loadedSheets);

  useEffect(() => {
    if (!needed || Sheets) return;
    // After the screen under them has drawn.
    const timer = setTimeout(() => {
      loadedSheets ??= (require('./MountedSheets') as typeof import('./MountedSheets'))
        .MountedSheets;
      setSheets(() => loadedSheets);
    }, 0);
    return () => clearTimeout(timer);
  }, [needed, Sheets]);

  const integrationTheme = useMemo(
    () => themeById(themes, authIntegration?.themeId) as ThemeRecord,
    [themes, authIntegration?.themeId],
  );
  const notesTheme = useMemo(
    () => themeById(themes, contactsPage?.themeId) as ThemeRecord,
    [themes, contactsPage?.themeId],
  );

  if (!needed || !Sheets) return null;
  return (
    <Sheets
      mounts={mounts}
      integrationTheme={integrationTheme}
      notesTheme={notesTheme}
      integrationProperties={authIntegration?.properties ?? null}
      contactsPageProperties={contactsPage?.properties ?? null}
      experience={experience ?? null}
    />
  );
}

export default ProfileSheets;
