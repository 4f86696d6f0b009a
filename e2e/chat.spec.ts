/*
 * Walks the chat page first as a signed-out reader, then with messages arriving live, sent by the
 * user and read in another browser. Each test loads the page through openChat, which waits for the
 * Lobby tab, and ends with expectSeen on the state it reached. Tests that send go through signIn
 * first: it reopens the chat and returns once the Message field is visible, so the field can be
 * filled straight away.
 */
import { expect, test } from '@playwright/test';

import { openChat, postAsSecondAttendee, signIn } from './chatDemo';
import { expectSeen } from './seen';

test.describe('the chat page against the demo platform', () => {
  test('lists the channels the user may see and shows the newest messages', async ({ page }) => {
    await openChat(page);
    await expect(page.getByRole('tab', { name: 'Café talk' })).toBeInViewport();
    // The crew room is for one attendee type, and no attendee is chosen.
    await expect(page.getByRole('tab', { name: 'Crew room' })).toHaveCount(0);
    const lobby = page.getByTestId('chat-conversation-demo-lobby');
    await expect(lobby.getByTestId('chat-message-demo-lobby-m298')).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Sign in to chat' })).toBeInViewport();
    await expectSeen(page, 'signed out');
  });

  test('a message of the scripted second attendee arrives live', async ({ page }) => {
    await openChat(page);
    await postAsSecondAttendee(page, 'demo-lobby', 'Live from Jonas');
    const lobby = page.getByTestId('chat-conversation-demo-lobby');
    await expect(lobby.getByText('Live from Jonas')).toBeInViewport();
    await expect(lobby.getByText('Jonas Øberg').first()).toBeInViewport();
    await expectSeen(page, 'live message');
  });

  test('a message sent shows at once', async ({ page }) => {
    await openChat(page);
    await signIn(page, 'walker');
    const field = page.getByLabel('Message', { exact: true });
    await field.fill('Hello from the walk');
    await page.getByRole('button', { name: 'Send message' }).click();
    // An emptied field shows that the app took the text; the message itself is looked for in the
    // conversation.
    await expect(field).toHaveValue('');
    const lobby = page.getByTestId('chat-conversation-demo-lobby');
    // One second instead of the default wait, because a message that turns up late would break
    // what the test's title promises.
    await expect(lobby.getByText('Hello from the walk')).toBeVisible({ timeout: 1000 });
    await expectSeen(page, 'sent');
  });

  test('a message sent in one browser shows within a second in another', async ({ browser }) => {
    // Two contexts share no cookies or storage, so signing in on the first page leaves the second
    // signed out, as a reader only.
    const first = await (await browser.newContext()).newPage();
    const second = await (await browser.newContext()).newPage();
    await openChat(first);
    await openChat(second);
    await signIn(first, 'walker');
    await first.getByLabel('Message', { exact: true }).fill('Across browsers');
    await first.getByRole('button', { name: 'Send message' }).click();
    await expect(first.getByText('Across browsers')).toBeInViewport();
    await expect(second.getByText('Across browsers')).toBeVisible({ timeout: 1000 });
    await expectSeen(second, 'second browser');
  });
});
