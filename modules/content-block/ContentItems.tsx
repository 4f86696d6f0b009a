/*
 * Holds the components that draw pictures, rich text, link buttons and videos on a content page.
 * They receive values already picked from the record and decide only how to show them and what a
 * press does. Pictures and buttons send their link through `openers`, which reduces navigation to
 * two functions for the shared link rules. A video keeps its own state and swaps between a still
 * picture and a player.
 */
import { useEventListener } from 'expo';
import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ThemedComponents, ZorvanImage } from '@/modules/kit/components';
import type { PageNavigationService } from '@/modules/kit/utilities';
import { openContentLink, type ContentLink } from '@modules/content-common/buttonRules';
import { imageLinkDims, openImageLink } from './contentRules';

/**
 * Wrapping the calls keeps `pageNavigation` as the receiver of its own method and looks up
 * `LinkHandler.openUrl` at the moment of the press, so a replaced handler is picked up.
 */
const openers = (pageNavigation: PageNavigationService) => ({
  openUrl: (url: string) => ThemedComponents.LinkHandler.openUrl(url),
  goToPageWithExperience: (experienceId: string, pageId: string) =>
    pageNavigation.goToPageWithExperience(experienceId, pageId),
});

interface Spaced {
  style?: StyleProp<ViewStyle>;
}

export interface ImageTypeProps extends Spaced {
  imageURL: string;
  link?: ContentLink;
  pageNavigation: PageNavigationService;
}

/** A picture link's name: the address's site, or the page it opens. */
function imageLinkName(link: ContentLink): string {
  const url = typeof link.url === 'string' ? link.url.trim() : '';
  if (url) {
    const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url)?.[1];
    return host ? `Open ${host}` : 'Open link';
  }
  return 'Open page';
}

/** A full-width picture at its own aspect ratio, leading where its link says. */
export function ImageType({ imageURL, link = {}, pageNavigation, style }: ImageTypeProps) {
  // One flag governs the press effect, the link role, the label and focus, so a picture can't look
  // pressable yet be silent to a screen reader.
  const dims = imageLinkDims(link);
  // The aspect ratio comes from the loaded picture's size, so 1600 by 900 gives about 1.78. If
  // either side is 0 the ratio is 1, which avoids a zero or undefined result from the division.
  return (
    <Pressable
      onPress={() => openImageLink(link, openers(pageNavigation))}
      style={({ pressed }) => [styles.fullWidth, style, pressed && dims ? styles.pressed : null]}
      // A picture that leads somewhere is a link named by where it goes; one that does not
      // is decoration, as the record gives it no text.
      accessibilityRole={dims ? 'link' : undefined}
      accessibilityLabel={dims ? imageLinkName(link) : undefined}
      accessible={dims}
      focusable={dims}
    >
      <ZorvanImage.CachedImage
        source={{ uri: imageURL }}
        style={styles.fullWidth}
        renderImage={({ source, width, height }) => (
          <ZorvanImage.CachedImage
            source={source}
            style={[
              styles.fullWidth,
              { aspectRatio: width > 0 && height > 0 ? width / height : 1 },
            ]}
          />
        )}
      />
    </Pressable>
  );
}

export function HtmlViewType({ content, style }: Spaced & { content: string }) {
  return (
    <View style={style}>
      <ThemedComponents.ZorvanHtmlView content={content} />
    </View>
  );
}

export interface ButtonTypeProps extends Spaced {
  label?: string;
  link?: ContentLink;
  pageNavigation: PageNavigationService;
  theme?: ThemedComponents.ThemeRecord;
}

export function ButtonType({ label, link, pageNavigation, style, theme }: ButtonTypeProps) {
  // Buttons use a different rule from pictures: `openContentLink` navigates even for an empty
  // link, where `openImageLink` does nothing.
  return (
    <ThemedComponents.ZorvanButton
      text={label}
      buttonStyle={style}
      propTheme={theme}
      onPress={() => openContentLink(link, openers(pageNavigation))}
    />
  );
}

export interface VideoTypeProps extends Spaced {
  videoURL: string;
  videoThumbnail?: string;
}

/** A still picture with a play button; the player takes its place until the video ends. */
export function VideoType({ videoURL, videoThumbnail, style }: VideoTypeProps) {
  const [playing, setPlaying] = useState(false);
  // Returning early unmounts the picture and mounts a new player, so each press of play starts the
  // video from the beginning.
  if (playing) {
    return (
      <View style={style}>
        <VideoPlayer videoURL={videoURL} onEnd={() => setPlaying(false)} />
      </View>
    );
  }
  // The overlay that centres the button covers the whole picture; 'box-none' lets touches beside
  // the button pass through it.
  return (
    <View style={style}>
      <ZorvanImage.CachedImage source={{ uri: videoThumbnail }} style={styles.still} />
      <View style={styles.center} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={() => setPlaying(true)}
          style={styles.play}
        >
          <MaterialIcons name="play-arrow" size={42} color="#fff" />
        </Pressable>
      </View>
    </View>
  );
}

function VideoPlayer({ videoURL, onEnd }: { videoURL: string; onEnd: () => void }) {
  // The setup function runs when the player is created, so the press on the still picture is
  // enough to start playback.
  const player = useVideoPlayer(videoURL, (created) => created.play());
  // Reaching the end calls back to `VideoType`, which unmounts this player and shows the still
  // picture again.
  useEventListener(player, 'playToEnd', onEnd);
  return <VideoView testID="content-video" player={player} nativeControls style={styles.player} />;
}

/**
 * The still picture and the player are both 250 high, so the video takes over the same picture
 * area.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pressed: { opacity: 0.2 },
  still: { width: '100%', height: 250, marginBottom: 20 },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  player: { width: '100%', height: 250, backgroundColor: '#000' },
});
