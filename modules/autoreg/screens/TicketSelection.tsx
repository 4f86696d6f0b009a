/*
 * Offers the ticket types held in the shared state and adds one ticket of the pressed type to the
 * cart, tied to the chosen attendee's number. The cart step gives back an outcome that can hold a
 * cart id, a failure or both. The id goes into the shared state first, then a failure is reported
 * here, while success leads to the cart screen. The shared state must already hold the attendee
 * and the ticket types when this screen opens.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { joined, offeredTypes } from '../rules/autoregRules';
import { addLinkedAttendee } from '../data/cartSteps';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, type DovetrailTicketType } from '../rules/autoregTypes';
import { reportFailure } from '../data/loading';
import { TicketTypeList } from '../components/TicketTypeList';

const { ZorvanText, styleMapper } = ThemedComponents;

/** One ticket for the source attendee, linked to them in the cart. */
export function TicketSelection(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, loader, navigateToMultiScreen, culture } =
    props;
  // Takes down a loader that is still showing when the screen opens.
  useEffect(() => {
    loader.hide();
  }, [loader]);
  const currency = settings.eventCurrency;

  const addAttendeeAndGoToCart = async (type: DovetrailTicketType) => {
    loader.show();
    // The ticket is sent as pre-registered with a quantity of one, and GroupId is left out when
    // the shared group id is null.
    const outcome = await addLinkedAttendee(
      sharedState.dovetrailClient,
      sharedState.cartId,
      {
        EventId: settings.dovetrailEventNumber ?? '',
        TypeId: type.Id,
        Quantity: 1,
        IsPreRegistered: true,
        ...(sharedState.groupId !== null ? { GroupId: sharedState.groupId } : {}),
      },
      sharedState.dovetrailAttendee.AttendeeNumber,
    );
    // Stored before the failure is looked at: an outcome may carry both, and the next press then
    // passes the same cart id on.
    if (outcome.cartId !== undefined) setSharedState({ cartId: outcome.cartId });
    if (outcome.failure !== undefined) {
      loader.hide();
      reportFailure(props, outcome.failure);
      return;
    }
    // Hidden on both paths, since this screen itself showed the loader for the request.
    loader.hide();
    navigateToMultiScreen(autoregScreenIds.CART);
  };

  return (
    <View style={[styles.fill, styleMapper(theme?.page)]}>
      <ZorvanText type="h2" propTheme={theme}>
        {joined(
          settings.ticketSelectionGreeting,
          String(sharedState.dovetrailAttendee.FirstName ?? ''),
        )}
      </ZorvanText>
      <ZorvanText propTheme={theme}>{settings.ticketSelectionInstruction ?? ''}</ZorvanText>
      <TicketTypeList
        types={offeredTypes(sharedState.ticketTypes)}
        currency={currency}
        culture={culture}
        rowProps={(item) => ({
          onPress: () => void addAttendeeAndGoToCart(item),
          testID: `ticket-type-${String(item.Id)}`,
        })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
