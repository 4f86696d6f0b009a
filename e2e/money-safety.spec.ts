/*
 * Checks that the cart, the payment and the ticket wallet stay correct when a platform call fails,
 * is declined or hangs. The tests drive the app through the same helpers for search and cart, then
 * bend a single endpoint with a route handler. Where money or tickets are concerned, the result is
 * read from the platform as well as from the screen. Routes are set just before the step they
 * concern, so the steps leading up to it run against the platform undisturbed.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { fillCard } from './cardEntry';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
/**
 * Both pages are reached by deep link, which spares the tests the way through the experience list
 * and the menu.
 */
const REGISTER = `/payload/${b64({ experienceId: 'demo-grid', pageId: 'grid-register' })}`;
const TICKETS = `/payload/${b64({ experienceId: 'demo-grid', pageId: 'grid-tickets' })}`;
/**
 * Sent with the tests' own calls to the platform, which go beside the app to read what was really
 * stored.
 */
const API = {
  authorization: `Basic ${Buffer.from('demokey000000000:').toString('base64')}`,
  'api-version': '2024-02-27',
};
const SIZES = [
  { width: 390, height: 844 },
  { width: 1024, height: 768 },
];

/**
 * Escapes the characters special to a pattern and anchors both ends, ignoring case: "Pay" matches
 * "PAY" but not "Payment Failed".
 */
const exactly = (name: string) =>
  new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
// A stack keeps the screens under the top one mounted: act on the one in view.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name: exactly(name) }).filter({ visible: true });

/**
 * Expects the register page and ends with the search sent, not with its result; callers wait for
 * the result or the alert themselves.
 */
async function searchMia(page: Page) {
  await button(page, 'Find by e-mail').click();
  const accept = button(page, 'Accept');
  // isVisible reports the present state without waiting, so a run without this prompt goes
  // straight on to the e-mail field.
  if (await accept.isVisible().catch(() => false)) await accept.click();
  await page.getByTestId('autoreg-email-input').filter({ visible: true }).fill('mia@example.com');
  await button(page, 'Search').click();
}

/**
 * Builds the cart up to one adult ticket. The total is awaited at the end so that callers can
 * press Checkout next.
 */
async function cartWithMia(page: Page) {
  await searchMia(page);
  await page
    .getByRole('button', { name: /^Harbour, Mia/ })
    .filter({ visible: true })
    .click();
  await button(page, 'Join group').click();
  await page.getByTestId('ticket-type-t-adult').filter({ visible: true }).click();
  await expect(page.getByTestId('cart-total').filter({ visible: true })).toBeInViewport();
}

/**
 * Saves pictures for a person to look at and compares nothing. It leaves the viewport at the last
 * size, 1024 wide, so a test that goes on acting afterwards sets SIZES[0] again.
 */
async function shoot(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Sheets slide in and out: the picture is taken once they have settled.
    await page.waitForTimeout(600);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) });
  }
}

/**
 * Asks the platform directly. Requests made through page.request do not pass the handlers set by
 * page.route, so the answer does not depend on what a test has bent.
 */
async function miasTickets(page: Page): Promise<number[]> {
  const reply = await page.request.get(
    '/dovetrail/api/events/27001/lookup?email=mia%40example.com',
    { headers: API },
  );
  return ((await reply.json()) as { AttendeeNumber: number }[]).map((a) => a.AttendeeNumber);
}

/** The attendee that the first cart request of the page adds, read from its answer. */
async function addedAttendee(page: Page, fill: () => Promise<void>): Promise<number> {
  // The wait is created before the form is filled and awaited after it; created later, it could
  // miss an answer that had already arrived.
  const added = page.waitForResponse((response) =>
    /\/cart\/new\/events\/27001\/attendees$/.test(response.url()),
  );
  await fill();
  const { EventCart } = (await (await added).json()) as {
    EventCart: { Items: { AttendeeNumber: number }[] };
  };
  // The highest number counts as the one just added: items 5 and 9 give 9. An empty cart would
  // give -Infinity, which matches no ticket.
  return Math.max(...EventCart.Items.map((item) => item.AttendeeNumber));
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize(SIZES[0]);
});

test('an order whose answer is lost is confirmed from the tickets, not reported as failed', async ({
  page,
}) => {
  await page.goto(REGISTER);
  const attendee = await addedAttendee(page, () => cartWithMia(page));
  await button(page, 'Checkout').click();

  // The platform places the order, but its answer never reaches the app.
  await page.route('**/dovetrail/api/orders/pos', async (route: Route) => {
    // The fetch carries the order to the platform and waits for its answer; the abort then drops
    // that answer. With the abort alone no order would exist to be confirmed.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await button(page, 'Pay').first().click();
  const form = await fillCard(page);
  await form.getByRole('button', { name: exactly('Pay') }).click();

  await expect(page.getByText('All set!').filter({ visible: true })).toBeInViewport();
  await expect(page.getByText('Payment Failed')).toHaveCount(0);
  await expect(page.getByTestId('card-entry')).toBeHidden();
  // The order went through: the cart's attendee is Mia's ticket, and the screen shows it.
  expect(await miasTickets(page)).toContain(attendee);
  const ticket = page.getByTestId('payment-success-ticket').filter({ visible: true });
  await expect(ticket).toHaveText(`Mia Harbour · Adult · #${attendee}`);
  await shoot(page, 'lost-order-answer');
});

test('after a failed order the card form pays again with the next card', async ({ page }) => {
  await page.goto(REGISTER);
  const attendee = await addedAttendee(page, () => cartWithMia(page));
  await button(page, 'Checkout').click();

  let orders = 0;
  await page.route('**/dovetrail/api/orders/pos', async (route: Route) => {
    orders += 1;
    if (orders === 1) {
      // The first order is answered here and does not reach the platform; later ones go through.
      await route.fulfill({ status: 402, json: { Message: 'The payment was declined' } });
    } else await route.continue();
  });
  await button(page, 'Pay').first().click();
  const form = await fillCard(page);
  await form.getByRole('button', { name: exactly('Pay') }).click();
  await expect(form.getByText('Payment Failed')).toBeInViewport();
  await shoot(page, 'failed-order');
  await page.setViewportSize(SIZES[0]);
  // The alert of the refused order comes with it; the form stays open for another card.
  const ok = page.getByRole('button', { name: exactly('OK') });
  if (await ok.isVisible().catch(() => false)) await ok.click();

  await expect(form.getByRole('button', { name: exactly('Pay') })).toBeEnabled();
  await form.getByRole('button', { name: exactly('Pay') }).click();
  await expect(page.getByText('All set!').filter({ visible: true })).toBeInViewport();
  // One order for each press of Pay. A third would mean that the app had sent one again by itself.
  expect(orders).toBe(2);
  // The second card paid for the cart's attendee, now Mia's ticket.
  expect(await miasTickets(page)).toContain(attendee);
  await shoot(page, 'second-pay');
});

test('a failed link leaves no attendee in the cart, and a retry adds exactly one', async ({
  page,
}) => {
  await page.goto(REGISTER);
  await searchMia(page);
  await page
    .getByRole('button', { name: /^Harbour, Mia/ })
    .filter({ visible: true })
    .click();
  await button(page, 'Join group').click();

  let cartId = '';
  page.on('response', async (response) => {
    // Matches an add to a new cart as well as to an existing one, so the id kept is that of the
    // latest answered add.
    if (/\/cart\/[^/]+\/events\/27001\/attendees$/.test(response.url())) {
      cartId = ((await response.json()) as { CartId: string }).CartId;
    }
  });
  // Only the link step fails. The attendee has already been added on the platform by then, so the
  // app has to take it out again.
  await page.route('**/dovetrail/api/attendees/*/link', (route: Route) =>
    route.fulfill({ status: 500, json: {} }),
  );
  await page.getByTestId('ticket-type-t-adult').filter({ visible: true }).click();
  await expect(page.getByText('Something went wrong')).toBeInViewport();
  await shoot(page, 'failed-link');
  await page.setViewportSize(SIZES[0]);
  await page.getByRole('button', { name: exactly('OK') }).click();

  // Shows that an add was answered, so the cart read next is the one used by the failed attempt.
  expect(cartId).not.toBe('');
  const cart = await page.request.get(`/dovetrail/api/cart/${cartId}/events/27001`, {
    headers: API,
  });
  expect(((await cart.json()) as { Items: unknown[] }).Items).toEqual([]);

  await page.unroute('**/dovetrail/api/attendees/*/link');
  await page.getByTestId('ticket-type-t-adult').filter({ visible: true }).click();
  const rows = page.locator('[data-testid^="cart-row-"]').filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Mia Harbour');
  await shoot(page, 'cart-after-retry');
});

test('an e-mail search that the platform never answers ends in its failure alert', async ({
  page,
}) => {
  test.setTimeout(60000);
  await page.goto(REGISTER);
  // The handler neither continues, fulfils nor aborts, which leaves the request pending; the alert
  // can come only from the app giving up on its own.
  await page.route(/\/dovetrail\/api\/events\/\d+\/lookup\?/, () => {
    // Never answered.
  });
  await searchMia(page);
  await expect(page.getByText('Something went wrong')).toBeVisible({ timeout: 20000 });
  await shoot(page, 'search-hangs');
  await page.setViewportSize(SIZES[0]);
  await page.getByRole('button', { name: exactly('OK') }).click();
  await expect(button(page, 'Search')).toBeEnabled();
});

test("updating a ticket's holder data leaves the identified attendee alone", async ({ page }) => {
  await page.goto(TICKETS);
  // A scanned ticket becomes the user's own: 31001 first, then 31003.
  for (const number of ['31001', '31003']) {
    // The first scan starts from the page itself, the second from the options of a card already in
    // the wallet.
    if (number !== '31001') {
      await page.getByRole('button', { name: 'Ticket options' }).first().click();
      await page.getByRole('button', { name: 'Add more tickets' }).click();
    }
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.getByPlaceholder('QR code text').fill(number);
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId(`wallet-card-${number}`)).toBeAttached();
  }

  // Looks inside the card of 31001, because the other card can have a button of the same name.
  const options31001 = () =>
    page.getByTestId('wallet-card-31001').getByRole('button', { name: 'Ticket options' });
  await options31001().click();
  await page.getByRole('button', { name: 'Update holder details' }).click();
  await page.getByTestId('collector-firstName-31001').fill('Mia');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('wallet-card-31001')).toBeInViewport();

  // Runs the same check twice: on the state held by the running page, then on what a reload brings
  // back.
  for (const reloaded of [false, true]) {
    if (reloaded) await page.reload();
    // Only a ticket that is not the user's own offers to become it.
    await options31001().click();
    await expect(page.getByRole('button', { name: 'This is my ticket' })).toBeInViewport();
    await shoot(page, `holder-update${reloaded ? '-reloaded' : ''}`);
    await page.setViewportSize(SIZES[0]);
    // Closes the options so that the next pass can open them anew.
    await page.getByTestId('ticket-options-backdrop').click();
  }
});
