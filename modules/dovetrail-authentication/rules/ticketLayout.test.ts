/*
 * These tests fix how loosely typed ticket data turns into card decisions. A table drives
 * ticketLayout through render types, flex-pass flags and optional details, and smaller tests cover
 * the image check, the map link, the pass addresses, the custom fields and the redemptions. Many
 * cases use near-miss values, such as another letter case or a blank string, because the rules
 * compare exactly.
 */
import {
  customFields,
  hasTicketImage,
  locationLinksToMap,
  redemptionsOf,
  ticketLayout,
  walletUrlFor,
  type TicketLayout,
} from './ticketLayout';

describe('ticketLayout', () => {
  // Each row holds a name, the ticket data and only those layout fields that the case is about.
  // The two flex-pass spellings are separate inputs: isFlexPass drives flexPass and the time-slot
  // block, while IsFlexPass drives showsRedemptions. GeneralAdmission with isFlexPass stays
  // 'attendee' because the render type is tested first, whereas Assigned with isFlexPass keeps its
  // seat block and gains 'timeSlot'.
  const cases: [string, Record<string, unknown>, Partial<TicketLayout>][] = [
    [
      'assigned seating, dark',
      { TicketRenderType: 'Assigned', TicketClassName: 'dark' },
      { seatBlock: 'assigned', attendeeBlock: 'none', textColor: 'white', logo: 'white' },
    ],
    [
      '"AssignedSeating" is not a known value',
      { TicketRenderType: 'AssignedSeating' },
      { seatBlock: 'none', attendeeBlock: 'none' },
    ],
    ['assigned section', { TicketRenderType: 'AssignedSection' }, { seatBlock: 'assignedSection' }],
    [
      'general admission stays its own block for a flex pass',
      { TicketRenderType: 'GeneralAdmission', isFlexPass: true },
      { attendeeBlock: 'attendee', flexPass: true },
    ],
    ['time slot', { TicketRenderType: 'TimeSlot' }, { attendeeBlock: 'timeSlot' }],
    [
      'a flex pass of any other type gets the time-slot block',
      { TicketRenderType: 'Assigned', isFlexPass: true },
      { seatBlock: 'assigned', attendeeBlock: 'timeSlot' },
    ],
    [
      'orders: order-like, no attendee block',
      { TicketRenderType: 'Orders' },
      { orderLike: true, attendeeBlock: 'none', seatBlock: 'none' },
    ],
    [
      'a flex-pass group keeps the time-slot block',
      { TicketRenderType: 'Groups', isFlexPass: true },
      { orderLike: true, attendeeBlock: 'timeSlot' },
    ],
    [
      'only the upper-case flag shows redemptions',
      { TicketRenderType: 'FlexPass', IsFlexPass: true },
      { showsRedemptions: true, flexPass: false, attendeeBlock: 'none' },
    ],
    ['"Dark" is not dark', { TicketClassName: 'Dark' }, { textColor: 'black', logo: 'dark' }],
    ['no class name', {}, { textColor: 'black', logo: 'dark', hasMoreDetails: false }],
    [
      'order details alone offer More Details',
      { OrderInfo: { Order: 'RS-1' }, EventContactInfo: '' },
      { hasMoreDetails: true },
    ],
    [
      'a flex pass with neither offers none',
      { isFlexPass: true, IsFlexPass: true, OrderInfo: {}, EventContactInfo: '' },
      { hasMoreDetails: false },
    ],
    [
      'a bundled pass makes the badge a menu',
      { BundledPassUrl: 'https://x' },
      { hasBundledPasses: true },
    ],
    ['no bundled pass', { BundledPassUrl: '', BundledWalletUrl: '' }, { hasBundledPasses: false }],
  ];
  it.each(cases)('%s', (_name, info, expected) => {
    // toMatchObject ignores layout fields that the row leaves out, so a new field does not break
    // the existing rows.
    expect(ticketLayout(info)).toMatchObject(expected);
  });

  // Spaces are trimmed before the comparison, so ' NONE ' counts as NONE and a blank string as no
  // address.
  it.each([
    ['NONE', false],
    [' NONE ', false],
    ['   ', false],
    [undefined, false],
    ['https://example.org/a.png', true],
  ])('image address %j shows an image: %s', (url, shown) => {
    expect(hasTicketImage(url)).toBe(shown);
  });
});

describe('ticket details', () => {
  it('links the location only when all four parts are there', () => {
    // Starts from data that passes, then spoils one part at a time, so each false result has a
    // single cause.
    const full = { StartsEndsSameDay: true, Coordinates: '1,2', Address: 'a', MapAddress: 'm' };
    expect(locationLinksToMap(full)).toBe(true);
    expect(locationLinksToMap({ ...full, StartsEndsSameDay: false })).toBe(false);
    expect(locationLinksToMap({ ...full, MapAddress: '' })).toBe(false);
  });

  it('picks the pass address by action and platform', () => {
    // Four distinct values, so a mix-up of action or platform shows at once.
    const info = { PassUrl: 'p', WalletUrl: 'w', BundledPassUrl: 'bp', BundledWalletUrl: 'bw' };
    expect(walletUrlFor(info, 'allTickets', 'ios')).toBe('bp');
    expect(walletUrlFor(info, 'allTickets', 'android')).toBe('bw');
    expect(walletUrlFor(info, 'thisTicket', 'ios')).toBe('p');
    // An unknown action falls back to the single ticket, here its Android address.
    expect(walletUrlFor(info, 'anything', 'android')).toBe('w');
  });

  it('keeps custom fields with a value, in order, and reads redemptions defensively', () => {
    // Field 1 has a label but an empty value and is dropped; field 3 has a value but no label and
    // stays with an empty one.
    expect(
      customFields({
        Field1Label: 'A',
        Field1Value: '',
        Field2Label: 'B',
        Field2Value: 'b',
        Field3Value: 'c',
      }),
    ).toEqual([
      { label: 'B', value: 'b' },
      { label: '', value: 'c' },
    ]);
    // The null entry is skipped, and the missing check-in time becomes an empty string.
    expect(
      redemptionsOf({ FlexPassRedemptions: [null, { TitleInfo: 'T', SessionName: 'S' }] }),
    ).toEqual([{ title: 'T', session: 'S', checkedIn: '' }]);
    // A value that is not an array gives an empty list instead of throwing.
    expect(redemptionsOf({ FlexPassRedemptions: 'bad' })).toEqual([]);
  });
});
