/*
 * Draws the row under a menu: an optional user icon, a switch button or an empty spacer, and the
 * settings cog. What shows depends on the integrations passed in and on the experience count in
 * the store. Every press goes through `later`, which calls `hideModal` first and navigates after a
 * short delay, so the footer works both inside a closable sheet and in a drawer that passes no
 * `hideModal`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import type { NavigationRecord } from '@/kit/theme/ThemeRecord';
import { normalize } from '@/kit/utilities/AppUtils';
import { HeaderUserIcon, navigateFromUserIcon } from '@/modules/header/HeaderParts';
import { navigationConstants, SCREEN_NAMES } from '@/modules/header/navigationConstants';
import type { ExperienceRecord, IntegrationRecord } from '@/records/records';
import { itemStateStyle } from './itemStyles';
import { menuPaddingHorizontal, switchExperienceLabel } from './navigationRules';
import type { MenuNavigation } from './navigatorTypes';
import { useTypeSelector } from '@/hooks/useTypeSelector';

/** The footer's actions wait this long so a closing sheet can start moving first. */
export const FOOTER_ACTION_DELAY_MS = 100;

export interface BottomTabFooterProps {
  experience: ExperienceRecord;
  navigation: MenuNavigation;
  /** The `navigation` record of the navigation theme. */
  theme: NavigationRecord | null | undefined;
  integrations?: readonly (IntegrationRecord | null)[] | null;
  hideModal?: () => void;
}

/**
 * Default for `hideModal`, so `later` can call it without a check.
 */
const noop = () => {};
/**
 * Widens the cog's touch area by 10 above and below without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10 };

/** The menu footer: user icon, Switch Experience and the settings button. */
export function BottomTabFooter({
  experience,
  navigation,
  theme,
  integrations,
  hideModal = noop,
}: BottomTabFooterProps) {
  // A missing or non-array list counts as 0. The switch button needs a count above 1, so with one
  // experience the spacer is drawn instead.
  const experienceCount = useTypeSelector((state) =>
    Array.isArray(state.experiences) ? state.experiences.length : 0,
  );
  const user = useTypeSelector((state) => state.profile?.user ?? null);
  // The enabled sub-item style colours the user icon, the switch text and the cog alike, so the
  // three stay in step.
  const sub = itemStateStyle(theme?.subItem?.enabled);
  // The list may be null and may hold null elements; both cases simply give no match and no user
  // icon.
  const hasIdentity = (Array.isArray(integrations) ? integrations : []).some(
    (integration) => integration?.moduleType === navigationConstants.IDENTITY,
  );

  // Builds a press handler rather than running anything at render. The timer isn't tied to the
  // component, so the action still runs if `hideModal` leads to the footer being unmounted within
  // the 100 ms.
  const later = (action: () => void) => () => {
    hideModal();
    setTimeout(action, FOOTER_ACTION_DELAY_MS);
  };

  return (
    <View
      style={[
        styles.row,
        {
          paddingHorizontal: menuPaddingHorizontal(theme),
          marginTop: normalize(16),
          marginBottom: normalize(8),
        },
      ]}
    >
      {hasIdentity ? (
        <HeaderUserIcon
          iconColor={sub.color}
          onPress={later(() => navigateFromUserIcon(navigation, user))}
        />
      ) : null}
      {experienceCount > 1 ? (
        <Pressable
          accessibilityRole="button"
          onPress={later(() => navigation.navigate('ExperienceListModal'))}
        >
          <ZorvanContainer style={theme?.subItem?.enabled}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={sub.text}>
              {switchExperienceLabel(experience?.navigation?.switchText)}
            </Text>
          </ZorvanContainer>
        </Pressable>
      ) : (
        <View style={styles.placeholder} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={HIT_SLOP}
        onPress={later(() => navigation.navigate(SCREEN_NAMES.SETTINGS_SCREEN))}
      >
        <ZorvanContainer style={theme?.subItem?.enabled}>
          <ZorvanIcon fa5iconName="cog" light size={24} color={sub.color} />
        </ZorvanContainer>
      </Pressable>
    </View>
  );
}

/**
 * The placeholder is as wide as the 24-point cog. It keeps a child on the left, so `space-between`
 * still pushes the cog to the right edge when there is neither a user icon nor a switch button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeholder: { width: 24 },
});
