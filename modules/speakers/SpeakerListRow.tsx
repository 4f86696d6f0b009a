/*
 * Draws one speaker as a pressable row and, on a press, opens the detail screen and puts the
 * speaker into the module's shared state. That state is the link between the two: the detail reads
 * its speaker from there and not from route params. Picture, position, organisation and biography
 * are left out when empty.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  ThemedComponents,
  useModuleState,
  ZorvanImage,
  type MultiScreenOperations,
} from '@/modules/kit/components';
import { screenIds } from './screenIds';
import type { SpeakerEntry } from './speakerLinks';

export interface SpeakerListRowProps {
  speaker: SpeakerEntry;
  pageProperties?: Record<string, unknown>;
  navigateToMultiScreen?: MultiScreenOperations['navigateToMultiScreen'];
}

const { ZorvanListItems, ZorvanShadowContainer, ZorvanText, ZorvanIcon } = ThemedComponents;

/** A speaker's picture, name, position and organisation, and the start of the biography. */
export function SpeakerListRow({
  speaker,
  pageProperties,
  navigateToMultiScreen,
}: SpeakerListRowProps) {
  const module = useModuleState<{ speaker: SpeakerEntry }>();
  // The picture is 71 wide and high, so a radius of 36 is just over half of it (35.5) and gives a
  // full circle; other settings give square corners.
  const radius = pageProperties?.speakerAvatarShape === 'ROUNDED' ? 36 : 0;
  // The excerpt needs both the page setting and a biography, so an empty one leaves no gap below
  // the picture.
  const showExcerpt = Boolean(pageProperties?.showSpeakerExcerpts) && !!speaker.speakerBiography;
  const onPress = () => {
    // Both steps are optional calls: without a stack the speaker is still stored, and without
    // module state the navigation still happens. The detail draws nothing until a speaker is
    // chosen, so it tolerates being opened before the state is set.
    navigateToMultiScreen?.(screenIds.SPEAKER_DETAIL);
    module?.setModuleState({ speaker });
  };
  return (
    <ZorvanListItems.Item>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.left}>
          <View style={styles.line}>
            {speaker.speakerProfilePhoto ? (
              <ZorvanShadowContainer style={[styles.photoBox, { borderRadius: radius }]}>
                <ZorvanImage.CachedImage
                  testID="speaker-photo"
                  source={{ uri: speaker.speakerProfilePhoto }}
                  style={[styles.photo, { borderRadius: radius }]}
                  imageStyle={{ borderRadius: radius }}
                />
              </ZorvanShadowContainer>
            ) : null}
            <View style={styles.texts}>
              <ZorvanText type="h2">{speaker.speakerFullName}</ZorvanText>
              {speaker.speakerPositionTitle ? (
                <ZorvanText type="h3">{speaker.speakerPositionTitle}</ZorvanText>
              ) : null}
              {speaker.speakerOrganization ? (
                <ZorvanText type="small">{speaker.speakerOrganization}</ZorvanText>
              ) : null}
            </View>
          </View>
          {showExcerpt ? (
            <ZorvanText numberOfLines={5} containerStyles={styles.excerpt}>
              {speaker.speakerBiography}
            </ZorvanText>
          ) : null}
        </View>
        <View style={styles.right}>
          <ZorvanText type="h1">
            <ZorvanIcon fa5iconName="chevron-right" />
          </ZorvanText>
        </View>
      </Pressable>
    </ZorvanListItems.Item>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  photoBox: { marginRight: 17 },
  photo: { width: 71, height: 71, overflow: 'hidden' },
  texts: { flex: 1 },
  excerpt: { marginTop: 17 },
  right: { justifyContent: 'center', marginLeft: 17 },
});
