import { expect, type Page } from '@playwright/test';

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
