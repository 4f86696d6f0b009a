import { expect, type Locator, type Page } from '@playwright/test';

import { signInWithEmail } from './signIn';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/** The demo's chat page. */
export const CHAT_PAGE = `/payload/${b64({ experienceId: 'demo-side-menu', pageId: 'side-chat' })}`;

export async function openChat(page: Page) {
  await page.goto(CHAT_PAGE);
  await expect(page.getByRole('tab', { name: 'Lobby' })).toBeVisible();
}

/** Signs in through the chat's own button and the sign-in screens, as a seeded demo attendee. */
export async function signIn(page: Page, _who?: string) {
  await page.getByRole('button', { name: 'Sign in to chat' }).click();
  await signInWithEmail(page, 'blake@example.com');
  // The festival pass of the completed account is connected and the sign-in closes on the
  // profile; back on the chat, still signed in.
  await expect(page.getByText('Continue With Email')).toHaveCount(0);
  await openChat(page);
  await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
}

/** Has the demo platform's second attendee post now rather than on its next tick. */
export async function postAsSecondAttendee(page: Page, chatId: string, text: string) {
  const answer = await page.request.post('/demo/chat/post', { data: { chatId, text } });
  expect(answer.status()).toBe(204);
}

/** Keeps the rows still while a walk holds a finger on one. */
export async function pauseSecondAttendee(page: Page) {
  const answer = await page.request.post('/demo/chat/pause');
  expect(answer.status()).toBe(204);
}

/**
 * Holds a finger on `target` (a text of a message) as a long press until the action sheet
 * shows the button `expected`. Other walks post into the same demo chats, which moves the rows:
 * the text is scrolled fully on screen first, as a user would, and pressed only while it is the
 * element under the finger.
 */
export async function holdForSheet(target: Locator, expected = 'Copy Message') {
  const page = target.page();
  await expect(async () => {
    await target.scrollIntoViewIfNeeded({ timeout: 1000 });
    await expect(target).toBeInViewport({ ratio: 1, timeout: 1000 });
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    const under = await target.evaluate(
      (element, [px, py]) => element.contains(document.elementFromPoint(px, py)),
      [x, y],
    );
    if (!under) throw new Error('the message moved away from the finger');
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.mouse.up();
    await expect(page.getByRole('button', { name: expected })).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}
