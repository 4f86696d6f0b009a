import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { ThemedComponents } from '@/modules/kit/components';
import { useCurrentAttendee } from '../data/useAccountHooks';
import { Ticket } from './Ticket';
import { textOfField } from '../rules/ticketLayout';
import type { AuthModuleSettings, DovetrailAttendee } from '../types';

const { ZorvanButton, ZorvanIcon } = ThemedComponents;

export interface TicketCarouselProps {
  theme: Record<string, unknown>;
  integrationProperties: AuthModuleSettings;
  tickets: DovetrailAttendee[];
  onSetDefaultPressed(id: string): void;
}

/** The wallet: one card alone, or a snap carousel of cards with dots and buttons. */
export function TicketCarousel({
  theme,
  integrationProperties: s,
  tickets,
  onSetDefaultPressed,
}: TicketCarouselProps) {
  const { width } = useWindowDimensions();
  const mine = useCurrentAttendee();
  const myIndex = tickets.findIndex((ticket) => ticket.Id === mine?.Id);
  // The carousel opens on the first ticket, so its dot is the active one.
  const [active, setActive] = useState(0);
  const [height, setHeight] = useState(600);
  const slideWidth = Math.round(width * 0.85);

  if (tickets.length === 1) {
    return (
      <View style={[styles.single, { width: slideWidth }]}>
        <Ticket ticket={tickets[0]} integrationProperties={s} theme={theme} />
      </View>
    );
  }

  const dotColor = textOfField(tickets[0]?.TicketInfo?.TicketColor);
  return (
    <View>
      <View style={styles.dots} testID="ticket-dots">
        {tickets.map((ticket, index) => (
          <View
            key={ticket.Id}
            style={{ opacity: index === active ? 1 : 0.5 }}
            testID={index === active ? 'ticket-dot-active' : 'ticket-dot'}
          >
            <ZorvanIcon
              fa5iconName={index === myIndex ? 'user' : 'circle'}
              solid
              size={index === myIndex ? 14 : 10}
              color={dotColor}
            />
          </View>
        ))}
      </View>
      <Carousel
        data={tickets}
        loop={false}
        itemSize={slideWidth}
        style={{ width, height }}
        onSnapToItem={setActive}
        testID="ticket-carousel"
        renderItem={({ item }) => (
          <View
            style={[styles.slide, { width: slideWidth }]}
            onLayout={(event) => {
              const next = Math.ceil(event.nativeEvent.layout.height);
              if (next > height) setHeight(next);
            }}
          >
            <Ticket ticket={item} integrationProperties={s} theme={theme} />
            {item.Id === mine?.Id ? (
              <ZorvanButton type="primary" text={textOfField(s.myTicketButton)} disabled />
            ) : (
              <ZorvanButton
                type="primary"
                text={textOfField(s.setMyTicketButton)}
                onPress={() => onSetDefaultPressed(item.Id)}
              />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  single: { alignSelf: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  slide: { gap: 12, paddingHorizontal: 6, alignSelf: 'flex-start' },
});
