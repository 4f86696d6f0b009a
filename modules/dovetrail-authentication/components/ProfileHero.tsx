/*
 * Draws the user's avatar, name and e-mail address in one of two layouts. The "wallet" mode puts a
 * small avatar beside the text; other modes stack a larger one above it. Both use the same avatar
 * element, so only its size differs.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedComponents } from '@/modules/kit/components';

const { ZorvanAvatar, ZorvanText } = ThemedComponents;

export interface ProfileHeroProps {
  fullName: string;
  email: string;
  mode: unknown;
  photoUrl: string;
  iconColor?: string;
  backgroundColor?: string;
}

/** The user's name, e-mail address and avatar at the top of the profile. */
export function ProfileHero({
  fullName,
  email,
  mode,
  photoUrl,
  iconColor,
  backgroundColor,
}: ProfileHeroProps) {
  // The mode is untyped, so anything but this exact string, undefined included, gives the stacked
  // layout.
  const wallet = mode === 'wallet';
  const avatar = (
    <ZorvanAvatar
      size={wallet ? 50 : 100}
      photoUrl={photoUrl}
      icon="user"
      iconWeight="solid"
      iconColor={iconColor}
      backgroundColor={backgroundColor}
      testID="profile-avatar"
    />
  );
  if (wallet) {
    // The text column may shrink, so a long address is cut with an ellipsis instead of widening
    // the row.
    return (
      <View style={styles.row} testID="profile-hero">
        {avatar}
        <View style={styles.shrink}>
          <ZorvanText type="h2">{fullName}</ZorvanText>
          <ZorvanText numberOfLines={1} ellipsizeMode="tail">
            {email}
          </ZorvanText>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column} testID="profile-hero">
      {avatar}
      <ZorvanText type="h2">{fullName}</ZorvanText>
      <ZorvanText>{email}</ZorvanText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  shrink: { flexShrink: 1 },
  column: { alignItems: 'center', gap: 6 },
});
