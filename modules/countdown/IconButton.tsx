import React from 'react';
import { Linking, Pressable } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';
import { isAllowedExternalUrl } from '@/modules/kit/utilities';

const { ZorvanIcon, ZorvanText } = ThemedComponents;

export interface IconButtonProps {
  link?: string;
  fa5iconName?: string;
  fa6iconName?: string;
  /** The network's name, said by a screen reader in place of the glyph. */
  name?: string;
}

/** A social link: an icon in the h1 text style, opened by the system. */
export function IconButton({
  link,
  fa5iconName = ' ',
  fa6iconName = '',
  name = 'Social link',
}: IconButtonProps) {
  if (typeof link !== 'string' || link === '') return null;
  const open = () => {
    // Script and local-file addresses are never handed on.
    if (!isAllowedExternalUrl(link)) return;
    Linking.openURL(link).catch(() => {});
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={open}
      testID="countdown-social-link"
    >
      <ZorvanText type="h1">
        {/* The four networks are brand glyphs of both sets. */}
        <ZorvanIcon fa5iconName={fa5iconName} fa6iconName={fa6iconName} brand />
      </ZorvanText>
    </Pressable>
  );
}
