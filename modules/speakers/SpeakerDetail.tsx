import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { ThemedComponents, useModuleState } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { useEscapeBack } from '@/hooks/useEscapeKey';
import { openAddress } from './openAddress';
import { screenIds } from './screenIds';
import { isSpeakerChosen, socialIcons, type SpeakerEntry } from './speakerLinks';

const { ZorvanStaticImageScrollView, ZorvanText, ZorvanIcon } = ThemedComponents;

/** A speaker's picture and name over the social links, the biography and further links. */
export function SpeakerDetail({ theme, navigation, route }: ModuleProps) {
  const module = useModuleState<{ speaker: SpeakerEntry }>();
  const speaker = module?.moduleState.speaker;
  // In its own stack the detail is a screen of its own; beside the list it is not.
  useEscapeBack(navigation, !!route?.name?.endsWith(screenIds.SPEAKER_DETAIL));

  // The header keeps the nav bar's colour and the screen's title: the picture starts below
  // it, so a see-through header would leave its arrow on the page's own colour.
  if (!isSpeakerChosen(speaker)) return null;

  const page = ThemedComponents.styleMapper(theme?.page ?? undefined);
  const padded = {
    paddingHorizontal: page.paddingHorizontal as number | undefined,
    paddingVertical: page.paddingVertical as number | undefined,
  };
  const icons = socialIcons(speaker, Platform.OS === 'ios');
  const links = Array.isArray(speaker.speakerLinks) ? speaker.speakerLinks : null;
  return (
    <View style={styles.fill}>
      <ZorvanStaticImageScrollView
        headerImageUrl={speaker.speakerProfilePhoto}
        title={speaker.speakerFullName || 'Speaker Detail'}
        subTitle={speaker.speakerPositionTitle}
        extraDetails={speaker.speakerOrganization}
      >
        {icons.length > 0 ? (
          <View style={styles.social}>
            {icons.map((entry) => (
              <Pressable
                key={entry.field}
                accessibilityRole="link"
                accessibilityLabel={entry.icon}
                onPress={() => openAddress(entry.url)}
              >
                <ZorvanText type="h1">
                  <ZorvanIcon fa5iconName={entry.icon} />
                </ZorvanText>
              </Pressable>
            ))}
          </View>
        ) : null}
        {speaker.speakerBiography ? (
          <View style={[padded, icons.length === 0 ? styles.lower : null]}>
            <ZorvanText>{speaker.speakerBiography}</ZorvanText>
          </View>
        ) : null}
        {links ? (
          <View style={padded}>
            {links.map((link, index) => (
              <ZorvanText key={index} type="link" onPress={() => openAddress(link?.value)}>
                {link?.text}
              </ZorvanText>
            ))}
          </View>
        ) : null}
      </ZorvanStaticImageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  social: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 16 },
  lower: { marginTop: 16 },
});
