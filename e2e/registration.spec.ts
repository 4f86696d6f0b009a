/*
 * Drives one purchase from an empty cart to a paid order: two people found by e-mail, a guest
 * added and removed again, a card that is declined and one that pays. The steps build on each
 * other, so the cart filled at the start is the one paid for at the end. The helpers
 * registerByEmail and payWith carry the repeated parts and wait for the screens they rely on. What
 * was bought is read from the platform's lookup before and after the successful payment, not from
 * the screen alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectSeen } from './seen';
import { fillCard } from './cardEntry';

/**
 * latin1 writes one byte per character, so the ids have to stay within U+00FF; ASCII ids come out
 * just as in UTF-8.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const REGISTER = `/payload/${b64({ experienceId: 'demo-grid', pageId: 'grid-register' })}`;
const API = {
  authorization: `Basic ${Buffer.from('demokey000000000:').toString('base64')}`,
  'api-version': '2024-02-27',
};

/**
 * Anchored and escaped, but blind to case: 'Pay' fits "PAY" and not "Pay later".
 */
const exactly = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
// A stack keeps the screens under the top one mounted: act on the one in view.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: exactly(name) }).filter({ visible: true });

/**
 * Starts on a screen that offers the e-mail search and ends on the cart. The name is given as the
 * search result shows it, last name first, while the cart shows "Mia Harbour".
 */
async function registerByEmail(page: Page, name: string, ticket: string) {
  await button(page, 'Find by e-mail').click();
  const accept = button(page, 'Accept');
  // isVisible answers at once without waiting, and a lookup that throws counts as not shown, so
  // the step is skipped where nothing has to be accepted.
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page.getByTestId('autoreg-email-input').filter({ visible: true }).fill('mia@example.com');
  await button(page, 'Search').click();
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .filter({ visible: true })
    .click();
  await button(page, 'Join group').click();
  await page.getByTestId(`ticket-type-${ticket}`).filter({ visible: true }).click();
  await expect(page.getByTestId('cart-total').filter({ visible: true })).toBeInViewport();
}

/**
 * Returns right after the press; the caller checks whether the card was taken.
 */
async function payWith(page: Page, card: string) {
  // first() keeps strict mode from failing the click when several visible buttons are called Pay.
  await button(page, 'Pay').first().click();
  await expect(page.getByTestId('card-entry')).toBeInViewport();
  await expectSeen(page, 'card entry');
  const form = await fillCard(page, card);
  // Looked up inside the form, as the page has a Pay button of its own.
  await form.getByRole('button', { name: exactly('Pay') }).click();
}

test('a registration fills a cart, a declined card orders nothing, the demo card pays', async ({
  page,
}) => {
  await page.goto(REGISTER);
  await expect(page.getByText('Get your family day tickets')).toBeInViewport();
  await expectSeen(page, 'start');

  await registerByEmail(page, 'Harbour, Mia', 't-adult');
  await button(page, 'Add more').click();
  await expect(page.getByText('Who else is coming?').filter({ visible: true })).toBeInViewport();
  await expectSeen(page, 'add more');
  await registerByEmail(page, 'Harbour, Leo', 't-child');

  await button(page, 'Add more').click();
  await button(page, 'Add guests').click();
  // With attendees in the cart already, the button goes on without a new guest too.
  await expect(button(page, 'Continue')).toBeEnabled();
  await expectSeen(page, 'guests');
  await button(page, 'More Adult').click();
  await button(page, 'Continue').click();

  // A locator is evaluated anew on each use, so this one serves for three rows now and for two
  // after the removal.
  const rows = page.locator('[data-testid^="cart-row-"]').filter({ visible: true });
  await expect(rows).toHaveCount(3);
  await expect(rows.filter({ hasText: 'Mia Harbour' }).filter({ hasText: '$22.50' })).toHaveCount(
    1,
  );
  await expect(rows.filter({ hasText: 'Leo Harbour' })).toHaveCount(1);
  await expectSeen(page, 'cart');

  // Remove the guest.
  const guest = rows.filter({ hasText: 'Attendee #' });
  // The Delete button lies outside the row element, under an ancestor two levels up.
  await guest.locator('xpath=../..').getByRole('button', { name: 'Delete' }).click();
  await button(page, 'Remove').click();
  await expect(rows).toHaveCount(2);

  await button(page, 'Checkout').click();
  // The form comes filled in: the first name is Leo's, who was registered second, with the address
  // used in the search.
  await expect(page.getByTestId('buyer-first-name')).toHaveValue('Leo');
  await expect(page.getByTestId('buyer-email')).toHaveValue('mia@example.com');
  await expectSeen(page, 'checkout');

  await payWith(page, '4000 0000 0000 0002');
  await expect(page.getByText('Card declined')).toBeInViewport();
  await expectSeen(page, 'declined');
  await button(page, 'Cancel').click();
  const before = await page.request.get(
    '/dovetrail/api/events/27001/lookup?email=mia%40example.com',
    {
      headers: API,
    },
  );
  const numbersBefore = ((await before.json()) as { AttendeeNumber: number }[]).map(
    (attendee) => attendee.AttendeeNumber,
  );

  await payWith(page, '4111 1111 1111 1111');
  await expect(page.getByText('All set!')).toBeInViewport();
  await expectSeen(page, 'paid');

  const after = await page.request.get(
    '/dovetrail/api/events/27001/lookup?email=mia%40example.com',
    {
      headers: API,
    },
  );
  // The difference by number leaves out attendees the address already had: 1 and 2 before, 1 to 4
  // after, gives 3 and 4.
  const bought = ((await after.json()) as { AttendeeNumber: number; TypeName: string }[]).filter(
    (attendee) => !numbersBefore.includes(attendee.AttendeeNumber),
  );
  // Sorted, since the lookup's order is not relied on. A guest still in the order would make it
  // Adult, Adult, Child.
  expect(bought.map((attendee) => attendee.TypeName).sort()).toEqual(['Adult', 'Child']);

  await button(page, 'Done').click();
  await expect(page.getByText('Get your family day tickets').filter({ visible: true })).toHaveCount(
    1,
  );
});
