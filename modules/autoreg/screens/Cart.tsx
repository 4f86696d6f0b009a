/*
 * Loads the cart when the screen opens and writes its items, total and delivery method into the
 * shared state, from which both the list and the footer are drawn. The cart's payment profile then
 * leads to a second step that prepares the wallet payments used at the checkout. Removing an
 * attendee loads the cart again, unless the service reports that nobody is left; that case, like
 * emptying the whole cart, resets the registration and goes back to its first page. Requests are
 * bracketed by the loader, which has to be hidden on success and on failure alike.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { PaymentManager } from '@/modules/kit/payments';
import { platform } from '@/platform';
import {
  cartRowAmounts,
  cartRowTitle,
  formatAmount,
  joined,
  sortedCartItems,
} from '../rules/autoregRules';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, registrationReset, type DovetrailCartItem } from '../rules/autoregTypes';
import { CartTotalRow } from '../components/CartTotalRow';
import { reportFailure } from '../data/loading';
import { TicketItem } from '../components/TicketItem';

const { ZorvanButton, ZorvanList, ZorvanListItems, styleMapper } = ThemedComponents;

/** The cart: its attendees and total, removal, more attendees and the way to the checkout. */
export function Cart(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, loader, navigateToMultiScreen, culture } =
    props;
  const client = sharedState.dovetrailClient;
  const currency = settings.eventCurrency;

  // Prepares the payment set-up in two steps: the profile gives the location id, and that id goes
  // into the gateway configuration together with the settings. A failed profile request is
  // reported and ends the work, while a failed configuration is passed over silently.
  const setPaymentConfigs = useCallback(
    async (profileId: string | number | undefined) => {
      // A cart without a payment profile leaves paymentConfigs as they are. A profile id of 0 or
      // an empty string still counts as one, since only undefined and null are turned away.
      if (profileId === undefined || profileId === null) return;
      let locationId: string | undefined;
      try {
        locationId = (await client.paymentProfile(profileId))?.Options?.LocationId;
      } catch (error) {
        loader.hide();
        reportFailure(props, error);
        return;
      }
      // The settings hold the gateway's name, and this table turns it into the value the payment
      // kit takes. With no name set, undefined is passed on.
      const gateways = PaymentManager.constants.paymentGateways as Record<string, string>;
      try {
        const configs = await PaymentManager.configurePaymentGateway({
          applePayMerchantId: settings.applePayMerchantId,
          environment: PaymentManager.constants.enviroments.PRODUCTION,
          paymentGateway: settings.paymentGateway ? gateways[settings.paymentGateway] : undefined,
          squareLocationId: locationId,
          cardEntrySaveButtonText: settings.cardEntrySaveButtonText,
          enableApplePay: settings.enableApplePay,
          enableGooglePay: settings.enableGooglePay,
        });
        setSharedState({ paymentConfigs: configs });
      } catch {
        // The card button still works; wallet payments stay as they were.
      }
      loader.hide();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up again only for another client or settings
    [client, settings],
  );

  // Runs on opening and again after a removal. The figures are taken from the service's answer and
  // not worked out here, because the cart's total can include delivery charges and discounts that
  // the rows do not add up to.
  const fetchCartInfo = useCallback(async () => {
    loader.show();
    try {
      const cart = await client.cart(sharedState.cartId);
      // Each field has a fallback, so an answer that lacks one clears the former value instead of
      // leaving it on screen: no items gives an empty list, and a total that is not a number gives
      // 0.
      setSharedState({
        cartItems: [...(cart?.Items ?? [])],
        cartTotal: typeof cart?.EventTotal === 'number' ? cart.EventTotal : 0,
        cartDeliveryMethod: cart?.ShippingIdName ?? '',
      });
      // Not awaited, so the rows and the total appear without waiting for the payment set-up. That
      // function catches the failures of its own requests, which is why its promise can be dropped
      // here.
      void setPaymentConfigs(cart?.PaymentProfileId);
      loader.hide();
    } catch (error) {
      loader.hide();
      reportFailure(props, error);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fetched again only for another client, cart or payment set-up
  }, [client, sharedState.cartId, setPaymentConfigs]);

  useEffect(() => {
    void fetchCartInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded each time the cart opens
  }, []);

  // Navigates from the callback of setSharedState, so that the reset has been handed over before
  // the first page is asked for.
  const startOver = () =>
    setSharedState(registrationReset(), () => navigateToMultiScreen(autoregScreenIds.REGISTER));

  // Asks first and sends the request only from the confirm button; the cancel button has no
  // handler, so keeping the attendee changes nothing.
  const confirmRemove = (item: DovetrailCartItem) => {
    platform
      .alerts()
      .alert(
        joined(settings.deleteAttendeeAlertTitle, cartRowTitle(item)),
        settings.deleteAttendeeAlertMessage,
        [
          { text: settings.deleteAttendeeAlertCancelButtonText ?? '', style: 'cancel' },
          {
            text: settings.deleteAttendeeAlertConfirmButtonText ?? '',
            style: 'destructive',
            onPress: async () => {
              loader.show();
              try {
                const reply = await client.removeFromCart(sharedState.cartId, item.AttendeeNumber);
                loader.hide();
                // Only an exact 0 starts over. With two attendees in the cart, removing one
                // answers 1 and the cart is loaded again; a reply without a count also loads it
                // again, which lets the service say what is left.
                if (reply?.TotalCount === 0) startOver();
                else void fetchCartInfo();
              } catch (error) {
                loader.hide();
                reportFailure(props, error);
              }
            },
          },
        ],
      );
  };

  // Works like the removal of one attendee, but needs no count from the reply: once the whole cart
  // is deleted there is nothing to load again.
  const confirmEmpty = () => {
    platform
      .alerts()
      .alert(settings.deleteEntireCartAlertTitle ?? '', settings.deleteEntireCartAlertMessage, [
        { text: settings.deleteEntireCartAlertCancelButtonText ?? '', style: 'cancel' },
        {
          text: settings.deleteEntireCartAlertConfirmButtonText ?? '',
          style: 'destructive',
          onPress: async () => {
            loader.show();
            try {
              await client.deleteCart(sharedState.cartId);
              loader.hide();
              // Reached only when the deletion has succeeded. After a failure the shared state
              // keeps its cart, and the screen stays where it is.
              startOver();
            } catch {
              loader.hide();
            }
          },
        },
      ]);
  };

  // Sorting happens at drawing time, so the shared state keeps the order of the service. The index
  // is part of each row key because attendee numbers alone might repeat or be absent, and list
  // keys have to be distinct.
  return (
    <View style={styles.fill}>
      <ZorvanList
        data={sortedCartItems(sharedState.cartItems)}
        contentContainerStyle={styleMapper(theme?.page)}
        keyExtractor={(item, index) => `${String(item.AttendeeNumber)}-${index}`}
        ItemSeparatorComponent={ZorvanListItems.Separator}
        renderItem={({ item }) => {
          // Total and fee may be undefined for an item. They are then passed on as undefined
          // instead of being formatted, so that a missing amount is not turned into a price.
          const amounts = cartRowAmounts(item);
          return (
            <TicketItem
              title={cartRowTitle(item)}
              description={item.TypeName}
              price={formatAmount(amounts.price, currency, culture)}
              total={
                amounts.total !== undefined
                  ? formatAmount(amounts.total, currency, culture)
                  : undefined
              }
              fee={
                amounts.fee !== undefined ? formatAmount(amounts.fee, currency, culture) : undefined
              }
              onDelete={() => confirmRemove(item)}
              testID={`cart-row-${String(item.AttendeeNumber)}`}
            />
          );
        }}
      />
      <View style={[styles.footer, styleMapper(theme?.page)]}>
        <CartTotalRow
          settings={settings}
          total={sharedState.cartTotal}
          deliveryMethod={sharedState.cartDeliveryMethod}
          locale={culture}
        />
        <View style={styles.row}>
          <View style={styles.grow}>
            <ZorvanButton
              text={settings.addMoreButtonText ?? ''}
              onPress={() =>
                setSharedState({ isAddMore: true }, () =>
                  navigateToMultiScreen(autoregScreenIds.REGISTER),
                )
              }
            />
          </View>
          <View style={styles.grow}>
            <ZorvanButton
              type="danger"
              text={settings.deleteEntireCartButtonText ?? ''}
              onPress={confirmEmpty}
            />
          </View>
        </View>
        <ZorvanButton
          text={settings.checkoutButtonText ?? ''}
          onPress={() => navigateToMultiScreen(autoregScreenIds.CHECKOUT)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
