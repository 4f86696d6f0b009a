/*
 * Mounts the cart screen against a fake platform and a fake ticketing service, then checks what it
 * draws and which requests it sends. drawCart renders it inside a small host that keeps the shared
 * state in React state, so whatever the screen stores comes back to it as props on the next
 * render. A table of canned answers decides what a request gets, and a test may change that table
 * between two loads. The fake platform also supplies the alerts, through which a removal has to be
 * confirmed.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { installFakePlatform, type FakePlatform } from '@/platform/testing/installFakePlatform';
import { Cart } from './Cart';
import type { AutoregScreenProps } from './autoregScreenProps';
import { registrationReset, type AutoRegSharedState } from '../rules/autoregTypes';
import { fakeTicketing, type FakeAnswer } from '../testing/fakeTicketing';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => fake.uninstall());

/**
 * The method and path together serve twice: as the key of the answer table and as the text
 * expected in the request log.
 */
const CART = 'GET /cart/C1/events/27001';

// Two attendees whose prices add up to 80; the cart's own total (with its
// delivery charge and discount) is another figure, and it is the one shown.
const answers: Record<string, FakeAnswer> = {
  [CART]: {
    status: 200,
    body: {
      EventTotal: 83.25,
      ShippingIdName: 'Mobile ticket',
      Items: [
        { AttendeeNumber: 10, TypeName: 'Adult', UnitPrice: 50, UnitDiscount: -5 },
        { AttendeeNumber: 9, TypeName: 'Child', UnitPrice: 30, UnitFee: 2.5 },
      ],
    },
  },
  'DELETE /cart/C1/events/27001/attendees/10': { status: 200, body: { TotalCount: 1 } },
};

const settings = {
  eventCurrency: 'USD',
  cartTotalText: 'Total',
  cartDeliveryMethodText: 'Delivery:',
  deleteAttendeeAlertTitle: 'Remove',
  deleteAttendeeAlertConfirmButtonText: 'Remove',
  deleteAttendeeAlertCancelButtonText: 'Keep',
};

/**
 * Hands back the request log and the loader mock, so that a test can check traffic and loader
 * calls as well as the drawn output.
 */
function drawCart(table: Record<string, FakeAnswer>) {
  const { client, requests } = fakeTicketing(table);
  const loader = { show: jest.fn(), hide: jest.fn() };
  function Host() {
    const [state, setState] = useState<AutoRegSharedState>(() => ({
      ...registrationReset(),
      dovetrailClient: client,
      dovetrailIdentity: undefined,
      cartId: 'C1',
      culture: undefined,
      paymentConfigs: {},
    }));
    const props = {
      settings,
      theme: {},
      sharedState: state,
      // Merges the changes into the latest state, as the screen expects of partial updates. The
      // callback runs at once, before the host has rendered again.
      setSharedState: (changes: Partial<AutoRegSharedState>, then?: () => void) => {
        setState((old) => ({ ...old, ...changes }));
        then?.();
      },
      loader,
      navigateToMultiScreen: jest.fn(),
      route: {},
      culture: undefined,
    } as unknown as AutoregScreenProps;
    return <Cart {...props} />;
  }
  render(<Host />);
  return { requests, loader };
}

describe('the cart screen', () => {
  it('draws the total, the delivery method and the rows in number order from the cart', async () => {
    const { loader } = drawCart({ ...answers });
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('$83.25'));
    expect(screen.getByText('Delivery: Mobile ticket')).toBeTruthy();
    const rows = screen.getAllByTestId(/^cart-row-/).map((row) => row.props.testID);
    // The fixture lists attendee 10 before 9, and as text "10" would also sort before "9", so this
    // order comes out only if the numbers are compared as numbers.
    expect(rows).toEqual(['cart-row-9', 'cart-row-10']);
    expect(within(screen.getByTestId('cart-row-9')).getByText('$30.00')).toBeTruthy();
    expect(loader.hide).toHaveBeenCalled();
  });

  it('after a removal the total is the one the cart answers next', async () => {
    // A copy, because the cart's entry is replaced below and the shared answers must keep their
    // two attendees.
    const table = { ...answers };
    const { requests } = drawCart(table);
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('$83.25'));
    table[CART] = {
      status: 200,
      body: {
        EventTotal: 31.5,
        Items: [{ AttendeeNumber: 9, TypeName: 'Child', UnitPrice: 30, UnitFee: 2.5 }],
      },
    };
    // The rows are in number order: the second delete button is attendee 10's.
    fireEvent.press(screen.getAllByLabelText('Delete')[1]);
    expect(fake.alerts.last()?.title).toBe('Remove Attendee #10');
    act(() => fake.alerts.press('Remove'));
    // The remaining row's price and fee add up to 32.50, so 31.50 can only come from the cart's
    // second answer, not from a sum over the rows.
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('$31.50'));
    // The removal answers a TotalCount of 1, which is not zero, so the cart is loaded a second
    // time instead of the registration starting over.
    expect(requests).toEqual([CART, 'DELETE /cart/C1/events/27001/attendees/10', CART]);
    expect(screen.queryByTestId('cart-row-10')).toBeNull();
  });

  it('a cart without a total shows nothing owed rather than an old figure', async () => {
    drawCart({ [CART]: { status: 200, body: { Items: [] } } });
    await waitFor(() => expect(screen.getByTestId('cart-total')).toHaveTextContent('$0.00'));
  });
});
