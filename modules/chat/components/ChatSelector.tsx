/*
 * Draws a horizontal bar of square tiles and switches the active chat on a press. The highlight
 * comes from the activeChatId prop while a press goes to setActiveChatId from useChats, so the
 * highlight moves only when the caller passes the new id back. The same hook supplies the per-chat
 * state that decides the red dot. The bar's height sets the tile width, the picture's side and
 * whether scrolling is enabled.
 */
import React, { useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';
import { getLighterColor, isColorLight } from '@/modules/kit/utilities';
import type { ChatChannel } from '../rules/chatTypes';
import { useChats } from '../data/chatHooks';

const { ZorvanText } = ThemedComponents;

// The width when the chat's views were loaded; a later rotation does not change it.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ChatSelectorProps {
  /**
   * Serves as the width of each tile too, so a taller bar fits fewer channels before it scrolls.
   */
  height: number;
  channels: readonly ChatChannel[];
  backgroundColor?: string;
  /**
   * When this is undefined or matches no channel, no tile is marked as selected.
   */
  activeChatId?: string;
}

/** Whether the tiles are wider together than the window. */
export const selectorScrolls = (count: number, height: number, width = WINDOW_WIDTH) =>
  count * height > width;

/** The channel bar: one tile per channel, with a red dot for unseen activity. */
export function ChatSelector({
  height,
  channels,
  backgroundColor,
  activeChatId,
}: ChatSelectorProps) {
  const { chats, setActiveChatId } = useChats();
  // Each tile counts as height wide: five channels at height 80 need 400, which scrolls in a
  // window of 390 but not in one of 400, since the comparison is strict.
  const scrolls = useMemo(
    () => selectorScrolls(channels.length, height),
    [channels.length, height],
  );
  // The picture takes 70% of the height and leaves the rest to the name: a height of 80 gives a
  // side of 56, and the radius of 28 makes it a circle.
  const image = height * 0.7;
  return (
    <ScrollView
      horizontal
      scrollEnabled={scrolls}
      keyboardShouldPersistTaps="always"
      style={{ backgroundColor, flexGrow: 0 }}
      accessibilityRole="tablist"
    >
      {channels.map((channel) => {
        const active = channel.id === activeChatId;
        // The fallback applies to whichever colour was picked, so an active channel without a
        // colour turns white rather than taking the bar's colour. A definite value is needed
        // because isColorLight also reads it to choose the name's text state.
        const tileColor = (active ? channel.color : backgroundColor) ?? '#FFFFFF';
        return (
          <Pressable
            key={channel.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={channel.name}
            onPress={() => {
              // A press on the tile that is already active changes nothing.
              if (!active) setActiveChatId(channel.id);
            }}
            style={[styles.tile, { width: height, height, backgroundColor: tileColor }]}
          >
            <View style={{ width: image, height: image }}>
              <View
                style={[
                  styles.image,
                  {
                    borderRadius: image / 2,
                    backgroundColor: getLighterColor(channel.color ?? '#292FC1'),
                  },
                ]}
              >
                {/* The channel's initial stands under its picture: it shows while the picture
                    loads and stays when the picture cannot be had, instead of a spinner. */}
                <ZorvanText
                  type="h6"
                  state={isColorLight(channel.color ?? '#292FC1') ? 'highlight' : 'lowlight'}
                  textStyle={styles.initial}
                  testID={`chat-tile-initial-${channel.id}`}
                >
                  {(channel.name ?? '').charAt(0).toUpperCase()}
                </ZorvanText>
                <ZorvanImage.CachedImage
                  source={{ uri: channel.uri }}
                  style={StyleSheet.absoluteFill}
                  activityIndicatorProps={{ animating: false }}
                />
              </View>
              {chats[channel.id]?.displayNotification ? (
                <View style={styles.dot} testID={`chat-dot-${channel.id}`} />
              ) : null}
            </View>
            <ZorvanText
              type="mini"
              state={isColorLight(tileColor) ? 'highlight' : 'lowlight'}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {channel.name ?? ''}
            </ZorvanText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The image style clips the picture and the initial to the circle. The dot is a sibling of that
 * clipped view, not a child, so it can sit on the corner without being cut off.
 */
const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
    paddingVertical: 5,
  },
  image: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#F44C3F',
  },
});
