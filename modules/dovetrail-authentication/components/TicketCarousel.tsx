import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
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
  const mine = useCurrentAttendee();
  const myIndex = tickets.findIndex((ticket) => ticket.Id === mine?.Id);
  // The carousel opens on the first ticket, so its dot is the active one.
  const [active, setActive] = useState(0);
  // The track is as wide as the page it sits in (not the window: the page has its padding),
  // and as tall as its tallest slide, each slide measured at its own height.
  // Until the track has been measured, the window's width stands in.
  const windowSize = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || Math.floor(windowSize.width);
  const [heights, setHeights] = useState<Record<string, number>>({});
  const slideWidth = Math.floor(width * 0.85);
  const height = Math.max(0, ...Object.values(heights));
  const onTrackLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };
  const onSlideLayout = (id: string) => (event: LayoutChangeEvent) => {
    const next = Math.ceil(event.nativeEvent.layout.height);
    setHeights((current) => (current[id] === next ? current : { ...current, [id]: next }));
  };

  if (tickets.length === 1) {
    return (
      <View style={styles.single}>
        <Ticket ticket={tickets[0]} integrationProperties={s} theme={theme} />
      </View>
    );
  }

  const dotColor = textOfField(tickets[0]?.TicketInfo?.TicketColor);
  return (
    <View onLayout={onTrackLayout} testID="ticket-track">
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
        style={{ width, height: height || 1 }}
        onSnapToItem={setActive}
        testID="ticket-carousel"
        renderItem={({ item }) => (
          <View style={[styles.slide, { width: slideWidth }]} onLayout={onSlideLayout(item.Id)}>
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
  single: { alignSelf: 'center', width: '85%' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginBottom: 12,
  },
  // Out of the track's flow, so that each slide keeps its own height whatever the track's.
  slide: { gap: 12, paddingHorizontal: 6, position: 'absolute', top: 0, left: 0 },
});
