import { expect, type Locator, type Page } from '@playwright/test';

/** The demo gateway's card that pays. */
export const PAYING_CARD = '4111 1111 1111 1111';

/** Fills the browser gateway's card form once it is on screen, and returns it. */
export async function fillCard(page: Page, card = PAYING_CARD): Promise<Locator> {
  const form = page.getByTestId('card-entry');
  await expect(form).toBeInViewport();
  await form.getByLabel('Card number').fill(card);
  await form.getByLabel('MM/YY').fill('12/30');
  await form.getByLabel('CVV').fill('123');
  await form.getByLabel('Postal code').fill('2000');
  return form;
}
