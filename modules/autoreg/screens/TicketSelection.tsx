import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { joined, offeredTypes, sortedCartItems } from '../rules/autoregRules';
import type { AutoregScreenProps } from './autoregScreenProps';
import { autoregScreenIds, type DovetrailTicketType } from '../rules/autoregTypes';
import { reportFailure } from '../data/loading';
import { TicketTypeList } from '../components/TicketTypeList';

const { ZorvanText, styleMapper } = ThemedComponents;

/** One ticket for the source attendee, linked to them in the cart. */
export function TicketSelection(props: AutoregScreenProps) {
  const { settings, theme, sharedState, setSharedState, loader, navigateToMultiScreen, culture } =
    props;
  useEffect(() => {
    loader.hide();
  }, [loader]);
  const currency = settings.eventCurrency;

  const addAttendeeAndGoToCart = async (type: DovetrailTicketType) => {
    loader.show();
    const client = sharedState.dovetrailClient;
    let cartId: string | null;
    let newAttendee: number | undefined;
    try {
      const reply = await client.addToCart(sharedState.cartId, [
        {
          EventId: settings.dovetrailEventNumber ?? '',
          TypeId: type.Id,
          Quantity: 1,
          IsPreRegistered: true,
          ...(sharedState.groupId !== null ? { GroupId: sharedState.groupId } : {}),
        },
      ]);
      cartId = reply?.CartId ?? null;
      const items = sortedCartItems(reply?.EventCart?.Items ?? []);
      newAttendee = items[items.length - 1]?.AttendeeNumber;
    } catch (error) {
      loader.hide();
      reportFailure(props, error);
      return;
    }
    setSharedState({ cartId });
    try {
      await client.linkAttendee(newAttendee ?? '', sharedState.dovetrailAttendee.AttendeeNumber);
    } catch (error) {
      loader.hide();
      reportFailure(props, error);
      return;
    }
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
