import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  holdForSheet,
  openChat,
  pauseSecondAttendee,
  postAsSecondAttendee,
  signIn,
} from './chatDemo';
import { expectSeen } from './seen';

/** Holds a finger on the message's row, as a long press, until the action sheet shows. */
const hold = (row: Locator, expected?: string) => holdForSheet(row.getByText(/./).nth(2), expected);

const lobby = (page: Page) => page.getByTestId('chat-conversation-demo-lobby');
const row = (page: Page, id: string) => lobby(page).getByTestId(`chat-message-${id}`);

test('scrolling back loads an older page, and the pill leads back to new messages', async ({
  page,
}) => {
  await openChat(page);
  await expect(row(page, 'demo-lobby-m298')).toBeInViewport();
  const list = lobby(page);
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The first page holds the newest 50; m230 comes only with an older page.
  await expect(async () => {
    await page.mouse.wheel(0, -2500);
    await expect(row(page, 'demo-lobby-m230')).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 20_000 });

  // A message arriving while the user reads older ones brings up the pill, which leads back.
  await postAsSecondAttendee(page, 'demo-lobby', 'While you were away');
  const pill = page.getByRole('button', { name: 'Latest Messages' });
  await expect(pill).toBeInViewport();
  await pill.click();
  await expect(lobby(page).getByText('While you were away')).toBeInViewport();
  await expectSeen(page, 'back at the latest');
  await expect(pill).toHaveCount(0);
});

test('a signed-in attendee mentions, likes, edits, deletes and flags', async ({ page }) => {
  await openChat(page);
  await pauseSecondAttendee(page);
  await signIn(page, 'screens');
  const field = page.getByLabel('Message', { exact: true });

  // Mention the other demo attendee.
  await field.click();
  await page.keyboard.type('Hello @jon');
  await page.getByRole('button', { name: 'Jonas Øberg (jonas)' }).click();
  await expect(page.getByRole('button', { name: 'Jonas Øberg (jonas)' })).toHaveCount(0);
  // The next words follow the mention, in the field and in the sent message.
  await page.keyboard.type(' see you at lunch');
  await expect(field).toHaveValue('Hello @jonas see you at lunch');
  await page.getByRole('button', { name: 'Send message' }).click();
  await expect(field).toHaveValue('');
  const mine = lobby(page).locator('[data-testid^="chat-message-"]', {
    hasText: 'Hello @jonas see you at lunch',
  });
  await expect(mine).toBeInViewport();
  await expect(mine.getByText(/^Hello\s*@jonas\s*see you at lunch$/)).toBeInViewport();
  await expectSeen(page, 'mention sent');
  await page.screenshot({ path: test.info().outputPath('mention-sent.png') });
  await expect(mine.getByText('@jonas', { exact: true })).toHaveCSS('font-weight', '600');

  // Like another attendee's message and see its count.
  const theirs = row(page, 'demo-lobby-m298');
  await hold(theirs);
  await page.getByRole('button', { name: 'Like Message' }).click();
  await expect(theirs.getByLabel('1 likes')).toBeInViewport();

  // Edit one's own message.
  await hold(mine, 'Delete Message');
  await page.getByRole('button', { name: 'Edit Message' }).click();
  await expect(field).toHaveValue('Hello @jonas see you at lunch');
  await field.fill('Hello @jonas, lunch at one');
  await page.getByRole('button', { name: 'Save edit' }).click();
  const edited = lobby(page).locator('[data-testid^="chat-message-"]', {
    hasText: 'Hello @jonas, lunch at one',
  });
  await expect(edited.getByText('(edited)')).toBeInViewport();

  // Delete it after its confirmation.
  await hold(edited, 'Delete Message');
  await page.getByRole('button', { name: 'Delete Message' }).click();
  await expect(page.getByText('Are you sure you want to delete this message?')).toBeInViewport();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(edited).toHaveCount(0);

  // Flag another attendee's message.
  const other = row(page, 'demo-lobby-m297');
  await hold(other, 'Flag Message');
  await expect(page.getByRole('button', { name: 'Edit Message' })).toHaveCount(0);
  await expectSeen(page, 'action sheet');
  await page.getByRole('button', { name: 'Flag Message' }).click();
  await expect(
    page.getByText('Are you sure you want to flag this message as inappropriate?'),
  ).toBeInViewport();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(other.getByLabel('Flagged')).toBeInViewport();
  await expectSeen(page, 'flagged');

  // Switch channels: the other conversation shows, and the draft stays with its channel.
  await field.fill('a draft for the lobby');
  await page.getByRole('tab', { name: 'Café talk' }).click();
  await expect(page.getByTestId('chat-conversation-demo-cafe')).toBeInViewport();
  // The channel on show is the selected tab, still a control a reader can reach.
  const cafe = page.getByRole('tab', { name: 'Café talk', selected: true });
  await expect(cafe).toBeEnabled();
  await expect(page.getByRole('tab', { name: 'Lobby', selected: false })).toBeInViewport();
  await expectSeen(page, 'other channel');
  await expect(lobby(page)).toHaveCount(0);
  await expect(field).toHaveValue('');
  await page.getByRole('tab', { name: 'Lobby' }).click();
  await expect(field).toHaveValue('a draft for the lobby');

  // The bell of a blank field opens the channel's notification choice.
  await field.fill('');
  await page.getByRole('button', { name: 'Notification settings' }).click();
  await expect(page.getByText('Notifications for Lobby')).toBeInViewport();
  await expect(page.getByRole('radio', { name: 'Only @ Mentions' })).toBeChecked();
  await page.getByRole('radio', { name: 'All New Messages' }).click();
  await expect(page.getByRole('radio', { name: 'All New Messages' })).toBeChecked();
  await expectSeen(page, 'notification choice');
});

test('signed out, the page offers "Sign in to chat" and no input', async ({ page }) => {
  await openChat(page);
  await expect(page.getByRole('button', { name: 'Sign in to chat' })).toBeInViewport();
  await expect(page.getByLabel('Message', { exact: true })).toHaveCount(0);
  const box = (await row(page, 'demo-lobby-m298').getByText(/./).nth(2).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.up();
  await expect(page.getByRole('button', { name: 'Like Message' })).toHaveCount(0);
  await expectSeen(page, 'signed out');
});
