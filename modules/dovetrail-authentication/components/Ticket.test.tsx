/*
 * Renders the ticket card with one base set of ticket fields and checks which texts, logos and
 * images each ticket type brings up, and which addresses a press hands to the system. Every test
 * goes through `draw`, which lays the test's own fields over the base set, and most then ask
 * `shown` whether a text is on screen. Presses are checked on a spy over `Linking.openURL`, so the
 * address check between the card and that call runs for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import type { DovetrailAttendee } from '../types';
import { Ticket } from './Ticket';

const BASE = {
  TicketColor: '#123456',
  EventTitle: 'Summit',
  EventDate: 'June 10',
  EventDoorTime: '8:30 AM',
  EventTime: '9:00 AM',
  LocationInfo: 'Riverside Hall',
  Title: 'Full Pass',
  AttendeesDescription: '1 attendee',
  AttendeeName: 'Dana Okafor',
  AttendeeTypeName: 'General',
  Section: 'Balcony',
  RowLabel: 'Row',
  Row: 'C',
  Seat: '14',
  QrImageUrl: 'https://example.org/qr.png',
  QrText: 'RS-1',
  EditUrl: 'https://example.org/manage',
  PrintUrl: 'javascript:alert(1)',
  PassUrl: '',
  WalletUrl: 'https://example.org/wallet',
};

/**
 * `info` is spread last, so a test's field replaces the base one, even when its value is
 * undefined.
 */
const draw = (info: Record<string, unknown>) =>
  render(
    <Ticket
      ticket={
        {
          Id: 't1',
          AttendeeNumber: 1,
          EventNumber: 1,
          TicketInfo: { ...BASE, ...info },
        } as DovetrailAttendee
      }
      integrationProperties={{ ticketWalletBackgroundColor: 'rgba(10,0,60,1)' }}
    />,
  );

/**
 * `queryByText` answers null for a missing text, which lets one helper serve both lists. It throws
 * on a second match, so a text listed as present must appear exactly once.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('Ticket', () => {
  it.each([
    [
      'GeneralAdmission',
      false,
      ['June 10', '9:00 AM', 'Riverside Hall', 'Full Pass', 'Dana Okafor'],
      ['Balcony', 'Passholder'],
    ],
    ['Assigned', false, ['Balcony', 'Seat', '14', 'Row'], ['Passholder']],
    ['AssignedSection', false, ['Balcony', 'Section', 'Dana Okafor'], ['Seat']],
    ['TimeSlot', false, ['Passholder'], ['Balcony']],
    ['Orders', false, ['Summit'], ['Full Pass', '1 attendee', 'Dana Okafor']],
    ['Orders', true, ['Passholder'], ['June 10', '9:00 AM', 'Riverside Hall', 'Full Pass']],
    ['GeneralAdmission', true, ['Summit', 'Dana Okafor'], ['Passholder', 'June 10', '8:30 AM']],
  ])('%s, flex pass %s', (type, isFlexPass, present, absent) => {
    // A flex pass puts the event title in the header in place of the date and drops the times.
    // With GeneralAdmission that leaves one "Summit", while "June 10" and "8:30 AM" are gone.
    draw({ TicketRenderType: type, isFlexPass });
    for (const text of present) expect(shown(text)).toBe(true);
    for (const text of absent) expect(shown(text)).toBe(false);
  });

  it.each([
    ['dark', 'white', 'ticket-logo-white'],
    ['Dark', 'black', 'ticket-logo-dark'],
    [undefined, 'black', 'ticket-logo-dark'],
  ])('class name %j gives %s text', (className, color, logo) => {
    draw({ TicketRenderType: 'GeneralAdmission', TicketClassName: className });
    expect(StyleSheet.flatten(screen.getByText('Full Pass').props.style).color).toBe(color);
    expect(screen.getByTestId(logo)).toBeTruthy();
  });

  it.each([
    ['NONE', false],
    [' NONE ', false],
    ['https://example.org/event.png', true],
  ])('image address %j draws an image: %s', (url, drawn) => {
    draw({ ImageUrl: url });
    expect(screen.queryByTestId('ticket-image') !== null).toBe(drawn);
  });

  it('expands More Details with the contact, order and redemption blocks', () => {
    // Only `IsFlexPass` is set here, and it brings up the redemption block. The layout cases above
    // set `isFlexPass`, which is a separate key.
    draw({
      EventContactInfo: 'Team',
      ContactEmail: 'hello@example.org',
      ContactPhone: '+1 555',
      OrderInfo: { Order: 'RS-1001' },
      IsFlexPass: true,
      FlexPassRedemptionsUsed: 0,
      FlexPassRedemptions: [],
    });
    // The details are not mounted until the toggle is pressed, so this first check must come
    // before the press.
    expect(shown('Event Contact Info')).toBe(false);
    fireEvent.press(screen.getByText('More Details'));
    expect(shown('Event Contact Info')).toBe(true);
    expect(shown('RS-1001')).toBe(true);
    expect(shown('No passes have been redeemed')).toBe(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('hello@example.org'));
    expect(open).toHaveBeenCalledWith('mailto:hello@example.org');
  });

  it('offers no More Details without order or contact info, even for a flex pass', () => {
    draw({ isFlexPass: true, IsFlexPass: true, OrderInfo: {}, EventContactInfo: '' });
    expect(shown('More Details')).toBe(false);
  });

  it('opens allowed addresses only', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({});
    fireEvent.press(screen.getByText('MANAGE'));
    expect(open).toHaveBeenCalledWith('https://example.org/manage');
    // The MANAGE press is already recorded on the spy. Without clearing it, the check after PRINT
    // would fail on that earlier call.
    open.mockClear();
    fireEvent.press(screen.getByText('PRINT'));
    expect(open).not.toHaveBeenCalled();
  });
});
