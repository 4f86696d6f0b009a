import { expect, test, type Page } from '@playwright/test';

import { signInWithEmail } from './signIn';
import { expectSeen } from './seen';
import { openScannedApp } from './openExperience';

interface SavedProfile {
  userData?: { isCompleted?: boolean } | null;
  myAttendees?: Record<string, { Id?: string } | null>;
}

function savedProfile(page: Page): Promise<SavedProfile> {
  return page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('persist:primary') ?? '{}');
    return saved.profile ? JSON.parse(saved.profile) : {};
  });
}

function savedUserData(page: Page): Promise<Record<string, unknown> | null | undefined> {
  return savedProfile(page).then((profile) => profile.userData as Record<string, unknown> | null);
}

// Both walks use the one demo account whose lookup id the demo knows, in the shared database.
test.describe.configure({ mode: 'serial' });

test.describe('the profile home and its ticket wallet in the browser', () => {
  // Runs before the wallet-mode connection below, which finds the account completed.
  test('a demo account connects, picks its attendee, browses its tickets and edits its profile', async ({
    page,
  }) => {
    await openScannedApp(page, 'riverside-members', 'Riverside Members');
    await page.getByText('Connect My Tickets').click();
    await signInWithEmail(page, 'dana@example.com');
    // One event with several attendees: the user picks one.
    await expect(page.getByText('Attendees Found')).toBeVisible({ timeout: 30_000 });
    await expectSeen(page, 'attendees found');
    await page.getByText('General', { exact: true }).filter({ visible: true }).click();
    // The app shares ticket fields: the profile's privacy is confirmed first.
    await expect(page.getByText('Profile Privacy')).toBeInViewport();
    await expectSeen(page, 'profile privacy');
    await page.getByRole('button', { name: /^share my profile$/i }).click();
    await expect(page.getByText('Nice To Meet You!')).toBeInViewport();
    await page.getByText("LET'S GET STARTED").click();
    await page.getByText(/^summit main stage$/i).click();

    // The profile home: the user's own ticket first, with its disabled button.
    await page.getByRole('button', { name: 'Account' }).filter({ visible: true }).click();
    const home = page.getByTestId('profile-home').filter({ visible: true });
    await expect(home.getByText('Dana Okafor').first()).toBeInViewport();
    await expect(home.getByText('My Tickets')).toBeInViewport();
    const ticket = home.getByText('RS-DANA', { exact: true });
    await ticket.scrollIntoViewIfNeeded();
    await expect(ticket).toBeInViewport();
    await expect(home.getByRole('button', { name: /^my ticket$/i })).toBeDisabled();
    await expectSeen(page, 'profile home');

    // A swipe brings the next ticket, an assigned seat that can be made the user's.
    const carousel = home.getByTestId('ticket-carousel');
    const box = (await carousel.boundingBox())!;
    const y = box.y + 200;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    const seat = home.getByTestId('ticket-att-dana-seat');
    await expect(seat.getByText('RS-DANA-SEAT', { exact: true })).toBeInViewport();
    await expect(seat.getByText('Balcony')).toBeInViewport();
    await expect(
      home.getByRole('button', { name: /^set as my primary ticket\.$/i }).filter({ visible: true }),
    ).toBeEnabled();
    await expectSeen(page, 'second ticket');

    // Its details open under More Details.
    await seat.getByText('More Details').click();
    await seat.getByText('hello@example.org').scrollIntoViewIfNeeded();
    await expect(seat.getByText('Event Contact Info')).toBeInViewport();
    await expect(seat.getByText('hello@example.org')).toBeInViewport();
    await expectSeen(page, 'ticket details');

    // The edit sheet: a one-letter name is refused, a new one is stored.
    await page.getByRole('button', { name: 'Edit Profile' }).filter({ visible: true }).click();
    const sheet = page.getByTestId('edit-profile-sheet');
    await expect(sheet.getByText('Edit Profile')).toBeInViewport();
    await expectSeen(page, 'edit profile');
    const firstName = sheet.getByLabel('First Name');
    await firstName.fill('C');
    await sheet.getByRole('button', { name: /^save$/i }).click();
    await expect(sheet.getByText('First name must be longer than 1 character.')).toBeInViewport();
    await expectSeen(page, 'edit refused');
    await firstName.fill('Dani');
    await sheet.getByRole('button', { name: /^save$/i }).click();
    // The new name shows at the top of the home, where the user scrolls back to.
    const renamed = home.getByText('Dani Okafor').first();
    await renamed.scrollIntoViewIfNeeded();
    await expect(renamed).toBeInViewport();
    await expect.poll(async () => (await savedUserData(page))?.firstName).toBe('Dani');

    // A new avatar from a file, through the demo platform's own avatar functions.
    const uploads: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/uploadAvatar')) uploads.push(request.postDataJSON());
    });
    await page.getByRole('button', { name: 'Edit Profile' }).filter({ visible: true }).click();
    await sheet.getByTestId('edit-profile-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^choose existing$/i }).click();
    await (await chooser).setFiles('tools/demo-platform/fixtures/placeholder.png');
    await expect
      .poll(async () => String((await savedUserData(page))?.image ?? ''), { timeout: 20_000 })
      .toMatch(/\/avatars\/demo-account-dana\/\d+\.jpg$/);
    const image = String((await savedUserData(page))?.image);
    const served = await page.request.get(image);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    await expect(home.getByRole('img').first()).toBeInViewport();
    await expectSeen(page, 'new avatar');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ uid: 'demo-account-dana', mimeType: 'image/jpeg' });
    // A JPEG, cropped from the 400 x 200 picture to a square.
    const jpeg = Buffer.from(String(uploads[0].image), 'base64');
    expect(jpeg.subarray(0, 2).toString('hex')).toBe('ffd8');
  });
});

test.describe('connecting tickets in the browser', () => {
  test('a demo account whose lookup id is known connects its attendee and completes', async ({
    page,
  }) => {
    await openScannedApp(page, 'riverside-summit', 'Riverside Summit');
    await page.getByText(/^summit main stage$/i).click();

    await page.getByRole('button', { name: 'Account' }).click();
    await signInWithEmail(page, 'dana@example.com');

    // Verified but not completed: the connect screen looks the attendees up, closes the
    // sign-in and marks the account completed.
    await expect
      .poll(async () => (await savedProfile(page)).myAttendees?.['riverside-main']?.Id, {
        timeout: 20_000,
      })
      .toBe('att-dana-main');
    await expect
      .poll(async () => (await savedProfile(page)).userData?.isCompleted, { timeout: 20_000 })
      .toBe(true);
    await expect(page.getByText('Create a New Account')).toHaveCount(0);
    await expectSeen(page, 'connected');
  });
});
