/*
 * Checks the pure rules of the registration module on small literal inputs, from wallet filtering
 * and ticket counts to amounts, texts and the order body. No screen is rendered and no request is
 * sent; each case hands plain values to a rule and compares what comes back. Tables put the
 * boundary cases side by side, such as zero, missing, null and text instead of number. The e-mail
 * rule gets a second kind of check, where its answers must equal those of a reference pattern on
 * generated texts.
 */
import {
  adjustCount,
  blankAttendeeEntries,
  blankButtonEnabled,
  cartRowAmounts,
  cartRowTitle,
  checkoutEmailValid,
  countryCode,
  formatAmount,
  freeWalletTickets,
  groupFor,
  isDarkBackground,
  joined,
  offeredTypes,
  orderBody,
  showMyDetails,
  sortedCartItems,
  ticketLine,
  ticketTypeAmounts,
  walletPrice,
} from './autoregRules';

describe('free wallet tickets and the my-details button', () => {
  const wallet = { '9': { AttendeeNumber: 9 }, '10': { AttendeeNumber: 10 }, '3': null };
  // Null and an empty list mean different things: null says the wallet holds no ticket at all,
  // while an empty list says each one is already linked to a cart attendee. The last row links
  // number 9 through the text "9", so the comparison must not depend on the type of the number.
  it.each([
    [undefined, [], null],
    [{ '1': null }, [], null],
    [wallet, [], [9, 10]],
    [wallet, [{ LinkedAttendeeNumber: 10 }], [9]],
    [{ '9': { AttendeeNumber: 9 } }, [{ LinkedAttendeeNumber: '9' }], []],
  ])('wallet %j with cart %j', (w, cart, expected) => {
    const free = freeWalletTickets(w, cart);
    expect(free === null ? null : free.map((t) => t.AttendeeNumber)).toEqual(expected);
  });

  // Free tickets decide first: a list shows the button only when it is not empty. With null, the
  // provider alone is enough for a first registration, but not when more attendees are being
  // added.
  it.each([
    [false, [{ AttendeeNumber: 1 }], false, false],
    [true, [{ AttendeeNumber: 1 }], false, true],
    [true, [], false, false],
    [true, null, false, true],
    [true, null, true, false],
  ])('provider %s, free %j, adding more %s', (provider, free, more, expected) => {
    expect(showMyDetails(provider, free, more)).toBe(expected);
  });
});

describe('ticket types and counts', () => {
  it('offers only available pre-registration types with a fixed amount and no payment restriction', () => {
    const types = [
      { Id: 1, IsAvailable: true, PreRegEnabled: true },
      { Id: 2, IsAvailable: true, PreRegEnabled: true, AllowedPayments: ['invoice'] },
      { Id: 3, IsAvailable: true, PreRegEnabled: true, AllowCustomAmount: true },
      { Id: 4, IsAvailable: false, PreRegEnabled: true },
      { Id: 5, IsAvailable: true },
      { Id: 6, IsAvailable: true, PreRegEnabled: true, AllowedPayments: [] },
    ];
    // Types 1 and 6 remain because a missing and an empty AllowedPayments both mean no
    // restriction. Type 5 drops out because the pre-registration flag has to be true, not merely
    // absent.
    expect(offeredTypes(types).map((t) => t.Id)).toEqual([1, 6]);
  });

  // A step outside the range leaves the count as it was: 2 + 1 = 3 exceeds the maximum of 2, and 0
  // - 1 falls below 0. A maximum of 0 or undefined sets no upper limit, so 7 goes on to 8.
  it.each([
    [2, 2, 1, 2],
    [2, 0, -1, 0],
    [0, 7, 1, 8],
    [undefined, 7, 1, 8],
    [3, 1, 1, 2],
  ])('maximum %s: %i %+i gives %i', (maximum, quantity, step, expected) => {
    expect(adjustCount({ typeId: 1, quantity, maximum }, step as 1 | -1).quantity).toBe(expected);
  });

  it('sends unnamed attendees per chosen type, with the group when there is one', () => {
    const counts = [
      { typeId: 'a', quantity: 2, maximum: 0 },
      { typeId: 'b', quantity: 0, maximum: 0 },
    ];
    // Type "b" has quantity 0 and yields no entry, so the two counts become one.
    expect(blankAttendeeEntries(counts, '27001', 'g1')).toEqual([
      { EventId: '27001', TypeId: 'a', Quantity: 2, IsPreRegistered: true, GroupId: 'g1' },
    ]);
    // Without a group the key itself is absent, rather than sent with a null value.
    expect(blankAttendeeEntries(counts, 27001, null)[0]).not.toHaveProperty('GroupId');
    expect(blankButtonEnabled([{ typeId: 'a', quantity: 0, maximum: 0 }], [])).toBe(false);
    // Attendees already in the cart enable the button even with a zero sum, since the user can
    // then go on to the cart.
    expect(blankButtonEnabled([{ typeId: 'a', quantity: 0, maximum: 0 }], [{}])).toBe(true);
  });
});

describe('cart rows and amounts', () => {
  // HasName decides the title, not the presence of names: the first row carries both names and
  // still shows the number.
  it.each([
    [{ AttendeeNumber: 77, HasName: false, FirstName: 'A', LastName: 'B' }, 'Attendee #77'],
    [{ AttendeeNumber: 77, HasName: true, FirstName: 'Ann', LastName: 'Lee' }, 'Ann Lee'],
  ])('title of %j', (item, title) => {
    expect(cartRowTitle(item)).toBe(title);
  });

  // Discounts arrive as negative numbers and are added to the price: 50 + (-10) = 40. With a
  // discount of 0 the total stays undefined, so a row has no second amount equal to its price.
  it('shows a discounted total only for a discount, and a fee only above 0', () => {
    expect(cartRowAmounts({ UnitPrice: 50, UnitDiscount: -10, UnitFee: 0 })).toEqual({
      price: 50,
      total: 40,
      fee: undefined,
    });
    expect(cartRowAmounts({ UnitPrice: 50, UnitDiscount: 0, UnitFee: 1.5 })).toEqual({
      price: 50,
      total: undefined,
      fee: 1.5,
    });
  });

  // The German result has a no-break space before the euro sign, hence the escape in the expected
  // text. "NOPE" is no well-formed currency code, so Intl throws and the amount is formatted again
  // without a currency.
  it.each([
    [50, 'USD', 'en-US', '$50.00'],
    [12.345, 'EUR', 'de-DE', '12,35\u00a0€'],
    [40, 'NOPE', 'en-US', '40.00'],
    [40, undefined, 'en-US', '40.00'],
  ])('%d %s in %s', (value, currency, locale, expected) => {
    expect(formatAmount(value, currency, locale)).toBe(expected);
  });

  it('formats in "en" when the experience has no culture, whatever the device speaks', () => {
    // The spy still calls the real formatter and merely records the locale it was given. Both an
    // undefined and an empty culture have to arrive as "en".
    const format = jest.spyOn(Intl, 'NumberFormat');
    try {
      expect(formatAmount(1234.5, 'USD', undefined)).toBe('$1,234.50');
      expect(formatAmount(7, 'USD', '')).toBe('$7.00');
      expect(format.mock.calls.map((call) => call[0])).toEqual(['en', 'en']);
    } finally {
      // Restored even when an expectation fails, so that the spy does not stay in place for later
      // tests.
      format.mockRestore();
    }
  });

  it('sorts cart items by the number value of their attendee numbers, text or number', () => {
    // Compared as text, "10", "100" and "1234" would come before "9". The cast is needed because
    // the item type declares the number as numeric only.
    const items = [
      { AttendeeNumber: '10' },
      { AttendeeNumber: 9 },
      { AttendeeNumber: '1234' },
      { AttendeeNumber: '100' },
    ] as unknown as Parameters<typeof sortedCartItems>[0];
    expect(sortedCartItems(items).map((item) => String(item.AttendeeNumber))).toEqual([
      '9',
      '10',
      '100',
      '1234',
    ]);
  });

  // Missing parts vanish together with their separator, so a ticket with just a number starts at
  // the "#".
  it.each([
    [
      { FirstName: 'Ann', LastName: 'Lee', TypeName: 'Day', AttendeeNumber: 50001 },
      'Ann Lee · Day · #50001',
    ],
    [{ AttendeeNumber: 50002 }, '#50002'],
  ])('an ordered ticket %j reads %j', (ticket, line) => {
    expect(ticketLine(ticket)).toBe(line);
  });

  // A missing amount counts as 0 and is still shown, whereas a missing or zero fee gives no text.
  it.each([
    [
      { Amount: 50, Fee: 2.5 },
      { price: '$50.00', fee: '$2.50' },
    ],
    [
      { Amount: 50, Fee: 0 },
      { price: '$50.00', fee: undefined },
    ],
    [{ Amount: 50 }, { price: '$50.00', fee: undefined }],
    [{}, { price: '$0.00', fee: undefined }],
  ])('a ticket type %j shows %j', (type, expected) => {
    expect(ticketTypeAmounts(type, 'USD', 'en-US')).toEqual(expected);
  });

  it.each([
    [25.5, '25.50'],
    [40, '40.00'],
  ])('wallet price of %d', (total, price) => {
    expect(walletPrice(total)).toBe(price);
  });

  // The part after the first hyphen is the country; without a hyphen the whole culture is
  // returned.
  it.each([
    ['en-AU', 'AU'],
    ['en', 'en'],
  ])('country of %s', (culture, expected) => {
    expect(countryCode(culture)).toBe(expected);
  });
});

describe('texts, groups and the order', () => {
  it('joins a leading text to a value, or leaves the value alone', () => {
    // The leading text is trimmed before one space is put in, so its own spaces do not add up.
    expect(joined(' Hello ', 'Ann')).toBe('Hello Ann');
    expect(joined(undefined, 'Ann')).toBe('Ann');
    expect(joined('', 'Ann')).toBe('Ann');
  });

  it('matches a group by e-mail in any case, never an empty one', () => {
    const groups = [
      { Id: 1, Email: null },
      { Id: 2, Email: 'Fam@Example.com' },
    ];
    expect(groupFor(groups, 'fam@example.COM')?.Id).toBe(2);
    // A missing or empty wanted address ends the search before any group is compared, so it cannot
    // pair up with a group that has no address.
    expect(groupFor(groups, null)).toBeUndefined();
    expect(groupFor(groups, '')).toBeUndefined();
  });

  it('leaves the postal code out when the card gave none', () => {
    const form = { firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com' };
    expect(orderBody('c1', form, { nonce: 'n', card: {} })).toEqual({
      CartId: 'c1',
      BillingFirstName: 'Ann',
      BillingLastName: 'Lee',
      ContactEmail: 'ann@example.com',
      TokenInfo: { token: 'n' },
      Via: 'Zorvan',
    });
    expect(
      orderBody('c1', form, { nonce: 'n', card: { postalCode: '2000' } }).BillingPostalCode,
    ).toBe('2000');
  });

  // Only a colour that yields three channels can count as dark, so the hex black here is expected
  // to be light, just like a missing colour.
  it.each([
    ['rgba(0,0,0,1)', true],
    ['rgba(255,255,255,1)', false],
    ['#000000', false],
    [undefined, false],
  ])('the page colour %s is dark: %s', (colour, dark) => {
    expect(isDarkBackground(colour)).toBe(dark);
  });
});

describe("the checkout's e-mail rule", () => {
  // The rule as first written; it backtracks badly on long texts, so it only serves as the reference here.
  const reference = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  // Each row is put to both the rule and the reference, which keeps the table itself honest. "c_m"
  // passes as a last part because an underscore is a word character, while "info" fails with four
  // characters where two or three are allowed.
  it.each([
    ['ann@example.com', true],
    ['Ann.Lee@Example.co.uk', true],
    ['a-b@c-d.io', true],
    ['ann@example.info', false],
    ['ann..lee@example.com', false],
    ['ann+1@example.com', false],
    ['ann@example', false],
    ['@example.com', false],
    ['ann@@example.com', false],
    ['ann@example.com.', false],
    ['.ann@example.com', false],
    ['ann@exa_mple.c_m', true],
  ])('%s: %s', (email, valid) => {
    expect(checkoutEmailValid(email)).toBe(valid);
    expect(reference.test(email)).toBe(valid);
  });

  it('agrees with the reference on many short texts', () => {
    const alphabet = ['a', 'b', '1', '_', '.', '-', '@', '+', ' '];
    // A fixed seed produces the same texts in each run, so a failure can be repeated.
    let seed = 42;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 20000; i += 1) {
      // Lengths run from 3 to 14, short enough for the backtracking reference to stay quick.
      const length = 3 + Math.floor(random() * 12);
      let text = '';
      for (let j = 0; j < length; j += 1) text += alphabet[Math.floor(random() * alphabet.length)];
      // Random characters seldom form an acceptable domain, so about half the texts lose their "@"
      // signs and get a prepared ending. Three of the endings are valid; "q.abcd" has a last part
      // that is too long.
      if (random() < 0.5)
        text = `${text.replace(/@/g, '')}@${['ab.cd', 'x.io', 'a-b.co.uk', 'q.abcd'][i % 4]}`;
      // The text stands on both sides so that a mismatch prints the input that caused it.
      expect([text, checkoutEmailValid(text)]).toEqual([text, reference.test(text)]);
    }
  });

  it('refuses a text longer than an address can be', () => {
    expect(checkoutEmailValid(`${'a'.repeat(300)}@example.com`)).toBe(false);
  });
});
