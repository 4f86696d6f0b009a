/*
 * Draws the settings screen: a switch button if one applies, the way to notifications, and below
 * them the version line, terms, privacy and, for flagged apps, About. App data comes from the
 * store, the version is read from the platform while rendering, and the update label is added once
 * its promise resolves. Internal screens open through navigation, while the terms and privacy
 * pages open outside the app.
 */
import React, { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { ZorvanButton } from '@/kit/core/ZorvanButton';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanText } from '@/kit/core/ZorvanText';
import { FocusAwareStatusBar } from '@/kit/header/FocusAwareStatusBar';
import { ThemeContext } from '@/kit/theme/ThemeContext';
import { platform } from '@/platform';
import { switchExperienceLabel } from '@/lib/screens/navigators/navigationRules';
import { SettingsStrings } from './SettingsStrings';
import {
  isOpenableAddress,
  privacyAddress,
  switchButtonForm,
  termsAddress,
  shownVersion,
  versionLine,
} from './settingsRules';
import type { SettingsScreenProps } from './settingsTypes';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import { config } from '@/config';

const openAddress = (url: string) => {
  // An address that does not pass the check is ignored, and a failed opening is swallowed, so the
  // press then has no effect instead of leaving an unhandled rejection.
  if (isOpenableAddress(url)) void Linking.openURL(url).catch(() => {});
};

/** Switch Experience, Switch App, or nothing. */
export function SwitchButton({
  switchExperience,
  hardCodedAppId,
  switchApp,
  experience,
  navigation,
}: Pick<
  SettingsScreenProps,
  'switchExperience' | 'hardCodedAppId' | 'switchApp' | 'experience' | 'navigation'
>) {
  // A missing application counts as false here, unlike in isTestingMode, which treats null as
  // testing mode.
  const isAppetize = useTypeSelector((state) => state.application?.is_appetize === true);
  // With switchExperience given, the form is "experience" even for a fixed app. With no
  // switchExperience and a null hardCodedAppId it is "app". A fixed app with a single experience
  // gets neither.
  const form = switchButtonForm({ switchExperience, hardCodedAppId, isAppetize });
  if (form === 'experience') {
    // ExperienceListModal is not a route of the settings stack, so an outer navigator has to
    // provide it.
    return (
      <ZorvanButton
        text={switchExperienceLabel(experience?.navigation?.switchText)}
        buttonStyle={styles.button}
        onPress={() => navigation.navigate('ExperienceListModal')}
      />
    );
  }
  if (form === 'app') {
    return (
      <ZorvanButton text="Switch App" buttonStyle={styles.button} onPress={() => switchApp?.()} />
    );
  }
  return <View />;
}

/** The settings screen: switching, notifications, version, terms, privacy and About. */
export function SettingsScreen(props: SettingsScreenProps) {
  const { theme, navigation } = props;
  // Undefined when the app sets no terms; termsAddress then falls back to the built-in address.
  const terms = useTypeSelector((state) => state.application?.terms);
  const privacy = useTypeSelector((state) => state.application?.privacy_policy);
  const isVennloop = useTypeSelector((state) => state.application?.is_vennloop === true);
  const [updateLabel, setUpdateLabel] = useState('');

  // Runs once per mount. The live flag stops a late reply from setting state after the screen has
  // gone.
  useEffect(() => {
    let live = true;
    platform
      .updates()
      .getMetadata()
      .then(
        (metadata) => {
          // Without metadata or a text label the state stays empty, and the version is shown
          // without a label. A rejected request ends the same way.
          if (live && metadata && typeof metadata.label === 'string')
            setUpdateLabel(metadata.label);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);

  // Reading the version may throw, and doing so during rendering would take the whole screen down.
  // An empty string is passed on instead, next to the configured version.
  let platformVersion: unknown = '';
  try {
    platformVersion = platform.deviceInfo().getVersion();
  } catch {
    platformVersion = '';
  }
  const version = shownVersion(platformVersion, config.APP_VERSION);

  // The empty flexible View takes up the free height and so pushes the version line and the small
  // buttons to the bottom. The provider hands the chosen theme to everything below it.
  return (
    <ThemeContext.Provider value={theme}>
      <FocusAwareStatusBar />
      <ZorvanContainer style={theme.page ?? {}} defaultStyle={styles.fill}>
        <SwitchButton {...props} />
        <ZorvanButton
          text={SettingsStrings.NOTIFICATIONS}
          buttonStyle={styles.button}
          onPress={() => navigation.navigate('NotificationsScreen')}
        />
        <View style={styles.fill} />
        <ZorvanText textStyle={styles.version}>{versionLine(version, updateLabel)}</ZorvanText>
        <ZorvanButton
          text={SettingsStrings.TERMS}
          size="x-small"
          buttonStyle={styles.button}
          onPress={() => openAddress(termsAddress(terms))}
        />
        <ZorvanButton
          text={SettingsStrings.PRIVACY_POLICY}
          size="x-small"
          buttonStyle={styles.button}
          onPress={() => openAddress(privacyAddress(privacy))}
        />
        {isVennloop ? (
          <ZorvanButton
            text={SettingsStrings.ABOUT}
            size="x-small"
            buttonStyle={styles.button}
            onPress={() => navigation.navigate('AboutScreen')}
          />
        ) : null}
      </ZorvanContainer>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginBottom: 12 },
  version: { fontStyle: 'italic', fontSize: 8, textAlign: 'center', padding: 12 },
});
