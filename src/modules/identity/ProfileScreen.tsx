/*
 * Draws the profile page from three sources: the user and themes in the store, and the
 * integrations passed as a prop. The user goes through profileGreeting, whose result decides
 * between the personal block and the welcome text. Below it, IntegrationLoginMapper supplies a
 * button component for each integration, and a press navigates to the route named by the
 * integration prefix and the module key.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/AppConstants';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanText } from '@/kit/core/ZorvanText';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import type { IntegrationRecord } from '@/records/records';
import { lastThemeWithId } from '@/modules/host/pageConfig';
import { IntegrationLoginMapper } from './LoginButtons';
import { profileGreeting } from './profileGreeting';
import { useTypeSelector } from '@/hooks/useTypeSelector';

export interface ProfileScreenProps {
  navigation: { navigate(name: string, params?: object): void };
  route?: unknown;
  /**
   * Null, undefined or an empty list leaves the greeting on screen with no buttons under it.
   */
  integrations?: IntegrationRecord[] | null;
}

/** Greets the identified user, or asks for an identification, above one login button per integration. */
export function ProfileScreen({ navigation, integrations }: ProfileScreenProps) {
  const primaryThemeId = useTypeSelector((state) => state.application?.primary_theme_id);
  const themes = useTypeSelector((state) => state.themes);
  const user = useTypeSelector((state) => state.identification?.user ?? null);
  // Picked once, when the screen first shows.
  const [theme] = useState<ThemeRecord>(() => lastThemeWithId(themes, primaryThemeId) ?? {});
  const greeting = profileGreeting(user);
  // The fallback theme is an empty record without an id, so the texts then get null in place of a
  // theme that holds nothing.
  const propTheme = theme.id ? theme : null;
  // Empty entries are dropped here because the loop below reads moduleKey from each one without a
  // check.
  const entries = Array.isArray(integrations) ? integrations.filter((entry) => !!entry) : [];

  return (
    <ZorvanContainer style={theme.page ?? {}} defaultStyle={styles.screen}>
      {greeting.kind === 'identified' ? (
        <View style={styles.block} testID="profile-user">
          {greeting.name !== null ? (
            <>
              <ZorvanText type="h1" propTheme={propTheme} textStyle={styles.left}>
                Hello,
              </ZorvanText>
              <ZorvanText type="h2" propTheme={propTheme} textStyle={styles.left}>
                {greeting.name}
              </ZorvanText>
            </>
          ) : null}
          {greeting.lines.map((line) => (
            <ZorvanText
              key={line.field}
              type={line.type}
              propTheme={propTheme}
              containerStyles={styles.line}
              textStyle={styles.left}
            >
              {line.text}
            </ZorvanText>
          ))}
        </View>
      ) : (
        <View style={styles.block}>
          <ZorvanText type="h1" propTheme={propTheme} textStyle={styles.left}>
            Welcome
          </ZorvanText>
          <ZorvanText type="h4" propTheme={propTheme} textStyle={styles.left}>
            Please select an option to identify yourself:
          </ZorvanText>
        </View>
      )}
      <View style={[styles.block, styles.buttons]}>
        {entries.map((integration, index) => {
          // The component is looked up on each render, so the mapper has to return the same
          // component for the same key. A new function each time would make React remount the
          // button and lose its state.
          const Button = IntegrationLoginMapper(integration.moduleKey);
          // The index is part of the React key because two integrations may share a moduleKey: two
          // entries of 'x' become 'x-0' and 'x-1'.
          return (
            <View key={`${integration.moduleKey}-${index}`} style={styles.button}>
              <Button
                moduleKey={integration.moduleKey}
                integration={integration}
                onPress={() =>
                  navigation.navigate(`${AppConstants.INTEGRATION_PREFIX}${integration.moduleKey}`)
                }
              />
            </View>
          );
        })}
      </View>
    </ZorvanContainer>
  );
}

/**
 * Blocks fill a narrow screen but stop at 400 wide, and the screen style then centres them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { width: '100%', maxWidth: 400 },
  left: { textAlign: 'left' },
  line: { marginTop: 10 },
  buttons: { marginTop: 40 },
  button: { width: '100%', marginTop: 10 },
});

export default ProfileScreen;
