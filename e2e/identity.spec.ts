/*
 * Fills a ticket wallet in the ways a visitor can, by ticket number, by order and by e-mail
 * address, and checks what the wallet then shows. The first test is one long walk in which each
 * step relies on the cards left by the one before: add, add more, remove, swipe, reload. The
 * second starts with a browser context of its own, so it sees nothing of that wallet.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectSeen } from './seen';

const b64 = (value: unknown) => Buffer.from(JSON.stringify(value), 'latin1').toString('base64');
const TICKETS = `/payload/${b64({ experienceId: 'demo-grid', pageId: 'grid-tickets' })}`;

/**
 * Enters the code as text in the scanner's field, so no camera is needed. The page must already
 * show the scan button.
 */
async function scan(page: Page, code: string) {
  await page.getByRole('button', { name: 'Scan QR code' }).click();
  const field = page.getByPlaceholder('QR code text');
  await field.fill(code);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
}

test('tickets found by number and by order fill the wallet, and stay after a reload', async ({
  page,
}) => {
  await page.goto(TICKETS);
  await expect(page.getByText('Find your tickets')).toBeInViewport();
  await expectSeen(page, 'find tickets');

  // A ticket number: identified, then the holder's data is asked.
  await scan(page, '31003');
  await expect(page.getByText('Who holds each ticket?')).toBeInViewport();
  // The first name is already filled in, which shows that the number was matched to a known holder
  // before the form appeared.
  await expect(page.getByTestId('collector-firstName-31003')).toHaveValue('Noor');
  await expectSeen(page, 'collector');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('wallet-card-31003')).toBeInViewport();

  // An order adds both of its tickets and asks for their holders one by one.
  await page.getByRole('button', { name: 'Ticket options' }).first().click();
  await page.getByRole('button', { name: 'Add more tickets' }).click();
  await scan(page, 'ORDER-FAM-1001');
  await expect(page.getByTestId('collector-card-31001')).toBeInViewport();
  await page.getByTestId('collector-firstName-31001').fill('Mia');
  await page.getByRole('button', { name: 'Next ticket' }).click();
  await page.getByTestId('collector-firstName-31002').fill('Leo');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByTestId('wallet-carousel')).toBeInViewport();
  // Attached is all that is asked of the single cards, because a carousel keeps some of them
  // outside the viewport.
  await expect(page.getByTestId('wallet-card-31001')).toBeAttached();
  await expect(page.getByTestId('wallet-card-31002')).toBeAttached();
  await expect(page.getByTestId('wallet-card-31003')).toBeAttached();
  await expect(page.getByLabel('Ticket QR code')).toHaveCount(3);
  await expectSeen(page, 'wallet');

  // Remove the first card (not the holder's own ticket).
  await page.getByRole('button', { name: 'Ticket options' }).first().click();
  await expect(page.getByRole('button', { name: 'This is my ticket' })).toBeInViewport();
  await expectSeen(page, 'ticket options');
  await page.getByRole('button', { name: 'Remove ticket' }).click();
  await expect(page.getByTestId('wallet-card-31001')).toHaveCount(0);

  // The wallet swipes from card to card.
  const carousel = page.getByTestId('wallet-carousel');
  const box = (await carousel.boundingBox())!;
  // Measured after the removal, with 31002 in front. Its left edge is the place where the next
  // card has to come to rest.
  const firstCard = await page.getByTestId('wallet-card-31002').boundingBox();
  // Drags left across 60 % of the width: on a carousel 400 pixels wide, from 320 to 80. The 12
  // steps send moves of 20 pixels each, so the page sees a gradual drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + 60, { steps: 12 });
  await page.mouse.up();
  // The next card settles where the first one was.
  await expect
    .poll(async () =>
      Math.round((await page.getByTestId('wallet-card-31003').boundingBox())?.x ?? -1),
    )
    .toBe(Math.round(firstCard?.x ?? 0));

  // The reload drops what was held in memory, so both kept cards and the removal must have been
  // stored.
  await page.reload();
  await expect(page.getByTestId('wallet-card-31002')).toBeAttached();
  await expect(page.getByTestId('wallet-card-31003')).toBeAttached();
  await expect(page.getByTestId('wallet-card-31001')).toHaveCount(0);
});

test('an e-mail lookup finds the booking and a wrong code is refused', async ({ page }) => {
  await page.goto(TICKETS);
  await page.getByRole('button', { name: 'Look up by e-mail' }).click();
  const field = page.getByTestId('identity-email-input');
  // Nothing follows the @ sign, so the form has to answer with its own message instead of a
  // result.
  await field.fill('nobody@');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByText('Please enter a valid e-mail address')).toBeInViewport();
  await expectSeen(page, 'email refused');
  // Capital letters in the address must not matter: the lookup still finds ticket 31003. fill
  // replaces the refused text, so no clearing is needed.
  await field.fill('NOOR@example.com');
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('collector-card-31003')).toBeInViewport();
  await expectSeen(page, 'email found');
});
