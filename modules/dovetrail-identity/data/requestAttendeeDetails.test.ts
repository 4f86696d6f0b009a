import { AddAttendeesToWallet } from '../rules/ticketWallet';
import { attendee, data, press, setUp, type Answer } from '../testing/identityFakes';

describe('requestAttendeeDetails', () => {
  it('asks for the attendee and its data with the integration key and version', async () => {
    const t = setUp({ '/attendees/4711': attendee(4711), '/attendees/4711/data': data });
    const ticket = await t.requestAttendeeDetails('4711', true, false);
    expect(t.http.requests.map((r) => r.url)).toEqual([
      'http://tickets.test/api/attendees/4711?qrSize=200',
      'http://tickets.test/api/attendees/4711/data',
    ]);
    expect(t.http.requests[0].headers).toMatchObject({
      Authorization: `Basic ${btoa('key:')}`,
      'api-version': '2023-08-30',
    });
    expect(ticket).toMatchObject({
      AttendeeNumber: 4711,
      FieldData: { Seat: '12A' },
      timeAdded: 1000,
    });
    expect(t.current()).toBe(ticket);
    expect(t.calls).toEqual(['subscribe t-day', 'save 4711']);
    expect(t.events).toEqual(['identified_dovetrail_attendee 4711']);
  });

  it.each(['47a1', ' 4711', '-1', ''])('refuses %j without a request', async (number) => {
    const t = setUp({});
    const result = t.requestAttendeeDetails(number);
    expect(t.alerts[0]).toMatchObject({
      title: 'Oops',
      message: "The attendee you selected isn't valid",
    });
    press(t.alerts);
    await expect(result).rejects.toBe('reset');
    expect(t.http.requests).toHaveLength(0);
  });

  it.each([
    [
      'another event, default texts',
      attendee(5, { EventNumber: 999 }),
      {},
      'Attendee from Invalid Event',
      undefined,
    ],
    [
      'another event, own title',
      attendee(5, { EventNumber: 999 }),
      { wrongEventTitle: 'Wrong' },
      'Wrong',
      'Wrong',
    ],
    [
      'anonymised',
      attendee(5, { IsAnonymized: true }),
      { anonymizedAttendeeWarningTitle: 'Gone' },
      'Gone',
      'reset',
    ],
  ])('%s: alerts, then rejects once pressed', async (_name, answer, settings, title, rejection) => {
    const t = setUp({ '/attendees/5': answer as Answer, '/attendees/5/data': data }, settings);
    const result = t.requestAttendeeDetails('5');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.alerts[0].title).toBe(title);
    press(t.alerts);
    await expect(result).rejects.toBe(rejection);
    expect(t.wallet).toEqual({});
    expect(t.current()).toBeNull();
  });

  it.each([
    [
      '404 with its message',
      { status: 404, body: { Message: 'No ticket' } },
      'No ticket',
      { status: 404, data: { Message: 'No ticket' } },
    ],
    [
      '422 with its errors',
      { status: 422, body: { Errors: ['One', 'Two'] } },
      'One. Two',
      { status: 422, data: { Errors: ['One', 'Two'] } },
    ],
    [
      '500',
      { status: 500, body: { Message: 'Boom' } },
      'Default',
      { status: 500, data: { Message: 'Boom' } },
    ],
    ['no reply', 'no-connection', 'Default', null],
  ] as const)(
    'a failed request (%s) alerts and rejects at once with the reply',
    async (_name, answer, title, reply) => {
      const t = setUp({ '/attendees/5': answer as Answer }, { defaultErrorMessage: 'Default' });
      const rejection = await t.requestAttendeeDetails('5').catch((reason: unknown) => reason);
      expect(t.alerts[0]).toMatchObject({ title });
      expect(t.alerts[0].buttons[0].text).toBe('OK');
      expect(rejection).toEqual(reply);
      expect(t.wallet).toEqual({});
    },
  );

  it.each([
    [true, false, ['identified_dovetrail_attendee 7'], true],
    [false, true, ['added_attendee_to_dovetrail_wallet 7'], false],
    [true, true, ['added_attendee_to_dovetrail_wallet 7', 'identified_dovetrail_attendee 7'], true],
    [false, false, [], false],
  ])('identify %s, wallet %s', async (identify, wallet, logged, identified) => {
    const t = setUp({ '/attendees/7': attendee(7), '/attendees/7/data': data });
    const reset = jest.fn();
    const ticket = await t.requestAttendeeDetails('7', identify, wallet, reset);
    expect(ticket.AttendeeNumber).toBe(7);
    expect(t.events).toEqual(logged);
    expect(Object.keys(t.wallet)).toEqual(wallet ? ['7'] : []);
    expect(t.current() !== null).toBe(identified);
    expect(reset).toHaveBeenCalledTimes(identified ? 1 : 0);
  });

  it('hands the attendee back to a caller that asked for it', async () => {
    const exitWithAuth = jest.fn();
    const exitWithError = jest.fn();
    const t = setUp(
      { '/attendees/7': attendee(7), '/attendees/7/data': data },
      { enableTicketWallet: true, collectAttendeeData: true },
      { callback: () => {}, identity: () => ({ exitWithAuth, exitWithError }) },
    );
    const reset = jest.fn();
    const navigate = jest.fn();
    await t.requestAttendeeDetails('7', true, false, reset, navigate);
    expect(reset).toHaveBeenCalledWith('profile');
    expect(navigate).not.toHaveBeenCalled();
    expect(exitWithAuth.mock.calls[0][0]).not.toHaveProperty('FieldData');

    await t.requestAttendeeDetails('8').catch(() => {});
    press(t.alerts);
    expect(exitWithError).toHaveBeenCalledWith(null, {
      status: 404,
      data: { Message: 'Not found' },
    });
  });

  it('counts a ticket for the wallet only when it is new there', async () => {
    const t = setUp({ '/attendees/7': attendee(7), '/attendees/7/data': data });
    await t.requestAttendeeDetails('7', false, true);
    await t.requestAttendeeDetails('7', false, true);
    expect(t.events).toEqual(['added_attendee_to_dovetrail_wallet 7']);
  });

  it('with the wallet and data collection on, opens the collector only when it can navigate', async () => {
    const settings = { enableTicketWallet: true, collectAttendeeData: true };
    const t = setUp({ '/attendees/7': attendee(7), '/attendees/7/data': data }, settings);
    await t.requestAttendeeDetails('7', true, false);
    expect(t.current()).not.toBeNull();
    expect(t.calls).not.toContain('collect 7');
    const navigate = jest.fn();
    await t.requestAttendeeDetails('7', true, false, undefined, navigate);
    expect(t.calls).toContain('collect 7');
    expect(navigate).toHaveBeenCalledWith('data_collector');
  });

  it('adds tickets in order and stops at the first rejection', async () => {
    const t = setUp({
      '/attendees/1': attendee(1),
      '/attendees/1/data': data,
      '/attendees/2': attendee(2, { EventNumber: 999 }),
      '/attendees/3': attendee(3),
      '/attendees/3/data': data,
    });
    const added = AddAttendeesToWallet(['1', '2', '3'], t.requestAttendeeDetails);
    await new Promise((resolve) => setTimeout(resolve, 0));
    press(t.alerts);
    await expect(added).rejects.toBeUndefined();
    expect(Object.keys(t.wallet)).toEqual(['1']);
    expect(t.http.requests.some((r) => r.url.includes('/attendees/3'))).toBe(false);
  });
});
