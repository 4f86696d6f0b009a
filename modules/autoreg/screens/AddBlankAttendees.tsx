/*
 * Lets the user choose how many unnamed attendees to add per ticket type and puts them in the
 * cart. Ticket types come from the shared state, or are requested once when the screen opens and
 * then stored there. The quantities live only in this screen, start at zero and are changed by
 * each row's stepper. Pressing the button turns the quantities above zero into cart entries, sends
 * them, stores the cart id from the reply and then opens the cart.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import {
  adjustCount,
  blankAttendeeEntries,
  blankButtonEnabled,
  offeredTypes,
  type TicketCount,
} from '../rules/autoregRules';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, type DovetrailTicketType } from '../rules/autoregTypes';
import { reportFailure } from '../data/loading';
import { TicketTypeList } from '../components/TicketTypeList';

const { ZorvanButton, ZorvanText, styleMapper } = ThemedComponents;

/**
 * Covers all loaded types, including those not offered. The latter have no row to step them, so
 * they stay at 0 and produce no cart entry.
 */
const countsOf = (types: DovetrailTicketType[]): TicketCount[] =>
  types.map((type) => ({ typeId: type.Id, quantity: 0, maximum: type.MaxQuantity }));

/** Unnamed attendees by quantity per ticket type. */
export function AddBlankAttendees(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, loader, navigateToMultiScreen, culture } =
    props;
  // Types already loaded give their counts at once; otherwise they come with the types.
  const [counts, setCounts] = useState<TicketCount[] | null>(() =>
    sharedState.ticketTypes.length > 0 ? countsOf(sharedState.ticketTypes) : null,
  );
  const currency = settings.eventCurrency;

  useEffect(() => {
    // The counts were already set by the state initialiser in this case, so only the loader is
    // left to hide.
    if (sharedState.ticketTypes.length > 0) {
      loader.hide();
      return;
    }
    loader.show();
    sharedState.dovetrailClient
      .ticketTypes(sharedState.groupId)
      .then((types) => {
        // A reply that is not a list is treated as no types, which leaves the screen with an empty
        // list instead of failing.
        const list = Array.isArray(types) ? types : [];
        setSharedState({ ticketTypes: list });
        setCounts(countsOf(list));
        loader.hide();
      })
      .catch((error: unknown) => {
        loader.hide();
        reportFailure(props, error);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- counts start from zero at each visit: the types load once, when it opens
  }, []);

  // Before the types arrive the counts are null and add up to nothing, so only attendees already
  // in the cart can enable the button.
  const enabled = blankButtonEnabled(counts ?? [], sharedState.cartItems);
  const addAttendeesAndGoToCart = async () => {
    const entries = blankAttendeeEntries(
      counts ?? [],
      settings.dovetrailEventNumber ?? '',
      sharedState.groupId,
    );
    // Nothing to add to a cart that already has attendees: go on to it.
    if (entries.length === 0) {
      navigateToMultiScreen(autoregScreenIds.CART);
      return;
    }
    loader.show();
    try {
      const reply = await sharedState.dovetrailClient.addToCart(sharedState.cartId, entries);
      // Navigation waits for the callback, which runs after the new cart id has been committed to
      // the shared state; navigating directly could open the cart with the previous id.
      setSharedState({ cartId: reply?.CartId ?? null }, () => {
        loader.hide();
        navigateToMultiScreen(autoregScreenIds.CART);
      });
    } catch (error) {
      loader.hide();
      reportFailure(props, error);
    }
  };

  // Counts and types are paired by id, not by position, because the list shows only the offered
  // types.
  const countOf = (type: DovetrailTicketType) => counts?.find((count) => count.typeId === type.Id);
  return (
    <View style={[styles.fill, styleMapper(theme?.page)]}>
      {settings.addBlankAttendeesInstruction ? (
        <ZorvanText propTheme={theme}>{settings.addBlankAttendeesInstruction}</ZorvanText>
      ) : null}
      <TicketTypeList
        types={counts ? offeredTypes(sharedState.ticketTypes) : []}
        currency={currency}
        culture={culture}
        rowProps={(item) => ({
          currentTicketCount: countOf(item)?.quantity ?? 0,
          // Works from the current counts rather than those of the last render, so two quick taps
          // both count: 0 becomes 1, then 2.
          adjustCount: (step) =>
            setCounts((current) =>
              (current ?? []).map((count) =>
                count.typeId === item.Id ? adjustCount(count, step) : count,
              ),
            ),
          testID: `blank-type-${String(item.Id)}`,
        })}
      />
      <ZorvanButton
        text={
          (enabled
            ? settings.addBlankAttendeesActiveButtonText
            : settings.addBlankAttendeesInactiveButtonText) ?? ''
        }
        disabled={!enabled}
        onPress={() => void addAttendeesAndGoToCart()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
