/*
 * Draws a disc holding exactly one of three things: a spinner while loading, else the photo, else
 * an icon. The border belongs to the icon state alone, and the edit badge is laid over the corner
 * unless loading. Measures other than the photo's margin, the corner radii and the border widths
 * scale with `size`.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';

export interface ZorvanAvatarProps {
  size: number;
  photoUrl?: string | null;
  icon?: string;
  iconWeight?: 'regular' | 'light' | 'solid' | (string & {});
  iconColor?: string;
  backgroundColor?: string;
  loading?: boolean;
  editable?: boolean;
  testID?: string;
}

// Names that FontAwesome 6 keeps only as aliases of its own: its styles list the new name
// alone, so the alias would draw as a missing glyph.
const FA6_NAMES: Record<string, string> = { 'map-marker-alt': 'location-dot' };

/** A circular picture of a person: photo, icon, or a spinner while a photo loads. */
export function ZorvanAvatar({
  size,
  photoUrl,
  icon,
  iconWeight = 'regular',
  iconColor,
  backgroundColor,
  loading = false,
  editable = false,
  testID,
}: ZorvanAvatarProps) {
  // Hiding the overflow is what cuts the square photo to the rounded shape.
  const disc: ViewStyle = {
    width: size,
    height: size,
    backgroundColor,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // An empty `photoUrl` counts as no photo, so it gets the border and the icon just as null does.
  if (!photoUrl && !loading) Object.assign(disc, { borderWidth: 1, borderColor: iconColor });
  let content;
  // Checked before the photo, so an avatar that has an address still shows the spinner while
  // `loading` is set.
  if (loading) {
    content = (
      <ActivityIndicator
        testID="zorvan-avatar-spinner"
        accessibilityLabel="Loading"
        size="small"
        color={iconColor}
      />
    );
  } else if (photoUrl) {
    // The photo is 5 larger than the disc in both directions, so it covers the disc fully and the
    // excess is clipped.
    content = (
      <Image
        // For the eye only: a screen reader passes it by.
        alt=""
        accessibilityLabel=""
        testID="zorvan-avatar-photo"
        source={{ uri: photoUrl }}
        cachePolicy="disk"
        contentFit="cover"
        style={{ width: size + 5, height: size + 5 }}
      />
    );
  } else {
    // The name goes through the alias table first: "map-marker-alt" is drawn as "location-dot",
    // while an unlisted name passes unchanged. A size of 50 gives an icon of 20.
    content = (
      <ZorvanIcon
        fa6iconName={icon ? (FA6_NAMES[icon] ?? icon) : icon}
        size={0.4 * size}
        color={iconColor}
        light={iconWeight === 'light'}
        solid={iconWeight === 'solid'}
      />
    );
  }
  // The badge is a sibling of the disc, not its child; inside, the disc's hidden overflow would
  // clip it.
  return (
    <View testID={testID}>
      <View testID="zorvan-avatar-disc" style={disc}>
        {content}
      </View>
      {editable && !loading ? (
        <View
          testID="zorvan-avatar-badge"
          style={[
            styles.badge,
            {
              width: 0.3 * size,
              height: 0.3 * size,
              borderColor: iconColor,
              backgroundColor,
            },
          ]}
        >
          <ZorvanIcon fa6iconName="pencil" solid size={0.13 * size} color={iconColor} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned against the outer view and takes no space in the layout, so turning
 * `editable` on does not move the disc.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 50,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
