import { expect, test, type Page } from '@playwright/test';

import { signInFromAccountButton } from './signIn';
import { expectSeen } from './seen';
import { openScannedApp } from './openExperience';

// The build bound to no app, in which the second demo app (with the in-app sign-in) is added.

async function openSecondDemoApp(page: Page) {
  await openScannedApp(page, 'riverside-summit', 'Riverside Summit');
}

interface SavedProfile {
  user?: { uid?: string } | null;
  userData?: { uid?: string; lookupId?: string } | null;
  myAttendees?: Record<string, { Id?: string; FieldData?: Record<string, string> } | null>;
  experienceAttendees?: Record<string, { Id?: string }[]>;
  lookupFetchedAt?: string;
}

/** The profile part of the state the app saved (it is written a moment after each change). */
function savedProfile(page: Page): Promise<SavedProfile> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return saved.profile ? JSON.parse(saved.profile) : {};
  });
}

test.describe('accounts in the browser', () => {
  test('a signed-in demo account has its attendees looked up at start', async ({ page }) => {
    await openSecondDemoApp(page);
    await expect(page.getByText(/^summit main stage$/i)).toBeInViewport();
    await page.getByText(/^summit main stage$/i).click();
    await expect(page.getByRole('heading', { name: 'Summit Main Stage' })).toBeInViewport();
    await expectSeen(page, 'experience home');

    await signInFromAccountButton(page, 'avery@example.com');
    // The user and the live user document reach the store, which keeps them over a restart.
    await expect
      .poll(async () => (await savedProfile(page)).userData?.lookupId, { timeout: 20_000 })
      .toBe('lk-avery');

    // The build talks to the demo platform at its configured address, which keeps the request log.
    await page.request.delete('/demo/requests');
    // Once the sign-in has closed on the profile home: a reload while it still navigates is cut off.
    const home = page.getByTestId('profile-home').filter({ visible: true });
    await expect(home.getByText('Avery', { exact: false }).first()).toBeInViewport();
    await page.reload();
    // The reload keeps the place: the profile home, still signed in.
    await expect(home.getByText('Avery', { exact: false }).first()).toBeInViewport();
    await expectSeen(page, 'signed in after reload');

    await expect
      .poll(async () => (await savedProfile(page)).myAttendees?.['riverside-main']?.Id, {
        timeout: 20_000,
      })
      .toBe('att-avery-main');
    // The time of the lookup is saved with its answer, on a write of its own.
    await expect
      .poll(async () => (await savedProfile(page)).lookupFetchedAt, { timeout: 20_000 })
      .toEqual(expect.any(String));
    const profile = await savedProfile(page);
    expect(profile.user?.uid).toBe('demo-account-avery');
    // Cancelled attendees are dropped; one listed by two events of an experience is there once.
    expect(profile.experienceAttendees?.['riverside-main']?.map((a) => a.Id)).toEqual([
      'att-avery-main',
      'att-avery-guest',
      'att-avery-both',
    ]);
    expect(profile.experienceAttendees?.['riverside-workshops']?.map((a) => a.Id)).toEqual([
      'att-avery-both',
    ]);
    expect(profile.myAttendees?.['riverside-workshops']?.Id).toBe('att-avery-both');
    // The chosen attendee comes with its field data.
    expect(profile.myAttendees?.['riverside-main']?.FieldData?.Company).toBe('Quinn Analytics');

    // The lookups went to the ticketing API; an event the data map does not name was not asked.
    const log = (await (await page.request.get('/demo/requests')).json()) as {
      path: string;
      status: number;
    }[];
    const ticketing = log.filter((entry) => entry.path.startsWith('/dovetrail/api/'));
    expect(ticketing.map((entry) => `${entry.path} ${entry.status}`)).toEqual(
      expect.arrayContaining([
        '/dovetrail/api/lookups/lk-avery 200',
        '/dovetrail/api/lookups/lk-avery/events/81001/attendees 200',
        '/dovetrail/api/lookups/lk-avery/events/81002/attendees 200',
        '/dovetrail/api/attendees/att-avery-main 200',
        '/dovetrail/api/attendees/5101/data 200',
      ]),
    );
    expect(ticketing.some((entry) => entry.path.includes('/events/81000/'))).toBe(false);
  });
});
