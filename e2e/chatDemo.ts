import { expect, type Page } from '@playwright/test';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');

/** The demo's chat page. */
export const CHAT_PAGE = `/payload/${b64({ experienceId: 'demo-side-menu', pageId: 'side-chat' })}`;

declare global {
  // The demo build's chat helper; it exists with the in-memory database only.
  var zorvanDemoChat:
    | {
        signIn(who: {
          email: string;
          password: string;
          userName: string;
          firstName?: string;
        }): Promise<string>;
        post(chatId?: string, text?: string): Promise<void>;
        stopWriter(): void;
      }
    | undefined;
}

export async function openChat(page: Page) {
  await page.goto(CHAT_PAGE);
  await expect(page.getByRole('tab', { name: 'Lobby' })).toBeVisible();
  await page.waitForFunction(() => !!globalThis.zorvanDemoChat);
}

/** Signs in as the account listener would once the account screens land. */
export async function signIn(page: Page, userName: string) {
  await page.evaluate(
    (name) =>
      globalThis.zorvanDemoChat!.signIn({
        email: `${name}@example.org`,
        password: 'walk-secret-1',
        userName: name,
        firstName: 'Walker',
      }),
    userName,
  );
  await expect(page.getByLabel('Message', { exact: true })).toBeVisible();
}
