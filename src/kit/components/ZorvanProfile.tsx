/*
 * Draws a profile card in which each block has its own condition: uid decides between the name and
 * a notice, the two public flags decide on the e-mail, the lock line and the attendee fields, and
 * isFavoriteContact decides on the notes. The theme is settled first, then turned into one card
 * look, from which the small render helpers take their colours. Nothing is stored here; presses go
 * straight to the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeStyle } from '@/kit/style/useThemeStyle';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { cardLook } from './cardStyle';
import { ZorvanAvatar } from './ZorvanAvatar';

export interface AttendeeField {
  Label?: string;
  Value?: string;
}

export interface ZorvanProfileProps {
  /**
   * Undefined, null and an empty string all count as an account that is gone.
   */
  uid?: string | null;
  imageUrl?: string | null;
  fullName?: string;
  email?: string;
  /**
   * Shows the e-mail even when isPublic is false, and is then enough on its own to allow the add
   * button.
   */
  emailIsPublic?: boolean;
  isPublic?: boolean;
  attendeeFields?: AttendeeField[] | null;
  isFavoriteContact?: boolean;
  notes?: string;
  onNotesEditPress?: () => void;
  onAddToContactsPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When given, replaces the context theme as a whole, with no merging, and is also handed on to
   * the texts.
   */
  propTheme?: ThemeRecord | null;
}

function DrawnProfile({
  uid,
  imageUrl,
  fullName,
  email,
  emailIsPublic = false,
  isPublic = false,
  attendeeFields,
  isFavoriteContact = false,
  notes,
  onNotesEditPress,
  onAddToContactsPress,
  containerStyle,
  theme: contextTheme,
  propTheme,
}: ZorvanProfileProps & { theme: ThemeRecord }) {
  const theme = propTheme ?? contextTheme;
  // The theme hook has to run on every render, so it stays up here, outside any condition.
  const card = cardLook(useThemeStyle(theme, 'card'));
  const textColor = { color: card.textColor };
  // Hands the chosen theme on, so that a propTheme also governs the fonts, and sets the card's
  // text colour on each line.
  const text = (content: string | undefined, type: string, extra?: StyleProp<ViewStyle>) => (
    <ZorvanText type={type} propTheme={theme} textStyle={textColor} containerStyles={extra}>
      {content}
    </ZorvanText>
  );
  const subtitleLine = (icon: string, content: string | undefined) => (
    <View style={styles.subtitle}>
      <ZorvanIcon fa5iconName={icon} solid size={20} color={card.highlightColor} />
      {text(content, 'small', styles.afterIcon)}
    </View>
  );
  // The same element can stand both above the fields and above the notes; React treats each place
  // as its own instance.
  const divider = (
    <View
      testID="zorvan-profile-divider"
      style={[styles.divider, { backgroundColor: card.textColor }]}
    />
  );
  // Null or anything else that is not an array becomes an empty list, which hides the block and
  // its divider. Row keys join index and Label, so two fields named 'Company' get '0-Company' and
  // '1-Company' and do not clash.
  const fields = Array.isArray(attendeeFields) ? attendeeFields : [];
  // Needs a handler, a uid and at least one public flag. With uid 'u1' and only emailIsPublic set
  // the button shows; with an empty uid it does not, whatever the flags say. Being a favourite
  // changes just the icon and the label, and a press calls the same handler.
  const canAdd = Boolean(onAddToContactsPress) && Boolean(uid) && (isPublic || emailIsPublic);

  // The background colour comes last in the style list, so containerStyle can change the layout
  // but not the card's colour.
  return (
    <View
      style={[styles.fill, card.box, containerStyle, { backgroundColor: card.backgroundColor }]}
    >
      <View style={styles.centre}>
        <ZorvanAvatar
          size={100}
          photoUrl={imageUrl}
          icon="user"
          iconWeight="solid"
          iconColor={card.backgroundColor}
          backgroundColor={card.highlightColor}
        />
        {!uid ? (
          text('User no longer exist', 'h4', styles.below)
        ) : (
          <>
            {text(fullName, 'h4', styles.below)}
            {emailIsPublic
              ? subtitleLine('envelope-open-text', email)
              : isPublic
                ? null
                : subtitleLine('lock', 'This account is private')}
          </>
        )}
      </View>
      {fields.length > 0 && isPublic ? (
        <>
          {divider}
          {fields.map((field, index) => (
            <View key={`${index}-${field?.Label ?? ''}`} style={styles.below}>
              {text(field?.Label, 'small')}
              {text(field?.Value, 'h4')}
            </View>
          ))}
        </>
      ) : null}
      {isFavoriteContact ? (
        <>
          {divider}
          <View style={styles.notes}>
            <View style={styles.notesHeader}>
              {text('Notes:', 'h5')}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit notes"
                onPress={onNotesEditPress}
              >
                <ZorvanIcon fa5iconName="pencil" solid size={20} color={card.highlightColor} />
              </Pressable>
            </View>
            {text(notes, 'small')}
          </View>
        </>
      ) : null}
      {canAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFavoriteContact ? 'In contacts' : 'Add to contacts'}
          onPress={onAddToContactsPress}
          style={styles.add}
        >
          <ZorvanIcon
            fa5iconName={isFavoriteContact ? 'user-check' : 'user-plus'}
            solid={isFavoriteContact}
            size={20}
            color={card.highlightColor}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The card of a user's profile as other attendees see it. */
export const ZorvanProfile = withTheme(DrawnProfile);

/**
 * The add button is taken out of the flow and pinned to the top right, so showing or hiding it
 * does not move the centred avatar and name.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  below: { marginTop: 20 },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  afterIcon: { marginLeft: 10 },
  divider: { height: 3, marginTop: 20, opacity: 0.3 },
  notes: { marginVertical: 20 },
  notesHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { position: 'absolute', top: 0, right: 24 },
});
