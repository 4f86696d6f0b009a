/*
 * Draws the buttons on both sides of a screen header and wires their presses to the navigator or
 * the store. The choice of button is left to the pure functions in headerDecisions: the parts
 * gather the route's position, the navigator's type, the integration and the user, and draw the
 * answer. Navigation comes from React context rather than props, so the parts must be drawn inside
 * a navigator for navigation presses to work; outside one those presses do nothing. The buttons
 * share HeaderButton for size, touch area and accessibility label, except the user icon, which may
 * hold a photo.
 */
import {
  CommonActions,
  DrawerActions,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useContext } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import { HeaderConstants } from '@/kit/header/HeaderConstants';
import { paddingHorizontal, shouldDisableButton } from '@/kit/header/HeaderUtils';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { setShowProfileSettingsModal } from '@/store/actions/modalActions';
import {
  backStep,
  leftPartFor,
  rightPartFor,
  routePosition,
  userIconTarget,
} from './headerDecisions';
import { SCREEN_NAMES } from './navigationConstants';
import { useTypeSelector } from '@/hooks/useTypeSelector';
import type { RootState } from '@/store/createAppStore';
import { useSignInIntegration } from '@/app/signInIntegration';

const { HEADER_ITEMS_SIZE, HEADER_ITEMS_HEIGHT } = HeaderConstants;
/**
 * Widens the touch area by 10 on every side without moving the layout: a button 25 wide responds
 * over 45.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * A missing profile or user comes out as null, so callers test one empty value. The stored object
 * is returned as is, without a new wrapper that would look like a change on every store update.
 */
const selectUser = (state: RootState) => state.profile?.user ?? null;

/**
 * The part of the navigation object that the header uses. The optional methods may be absent, so
 * calls to them need `?.` and a fallback.
 */
type HeaderNavigation = {
  dispatch(action: unknown): void;
  navigate(name: string, params?: object): void;
  isFocused?(): boolean;
  getState?(): unknown;
  canGoBack?(): boolean;
};

function useHeaderNavigation(): HeaderNavigation | undefined {
  // The context is undefined outside a navigator, which is why callers check the result before
  // using it.
  return useContext(NavigationContext) as HeaderNavigation | undefined;
}

/**
 * A null colour becomes undefined, because the icon's `color` prop is typed to take a string or
 * nothing.
 */
const navBarColor = (theme: ThemeRecord | null | undefined) => theme?.navBar?.color ?? undefined;

interface HeaderButtonProps {
  icon: string;
  color?: string;
  width: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  label: string;
}

/**
 * `style` comes last in the style list, so a caller's margins, or even its width, win over the
 * shared values.
 */
function HeaderButton({ icon, color, width, style, onPress, label }: HeaderButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, { width }, style]}
    >
      <ZorvanIcon fa5iconName={icon} light size={HEADER_ITEMS_SIZE} color={color} />
    </Pressable>
  );
}

interface ThemedPart {
  theme: ThemeRecord;
}

export function HeaderBackArrow({ theme }: ThemedPart) {
  const navigation = useHeaderNavigation();
  return (
    <HeaderButton
      icon="arrow-left"
      label="Back"
      width={25}
      color={navBarColor(theme)}
      style={{ marginLeft: paddingHorizontal(theme) }}
      onPress={() => {
        if (!navigation) return;
        // A navigator without `canGoBack` counts as having history. With no history and routeNames
        // ['page-a', 'page-b'], backStep answers navigate to 'page-a'. Its third answer, 'none',
        // matches neither branch below, so the press does nothing.
        const step = backStep(navigation.canGoBack?.() ?? true, navigation.getState?.());
        if (step.kind === 'back') navigation.dispatch(CommonActions.goBack());
        else if (step.kind === 'navigate') navigation.navigate(step.route);
      }}
    />
  );
}

export function HeaderSideMenu({ theme }: ThemedPart) {
  const navigation = useHeaderNavigation();
  const margin = paddingHorizontal(theme);
  return (
    <HeaderButton
      icon="bars"
      label="Menu"
      width={25}
      color={navBarColor(theme)}
      style={{ marginLeft: margin, marginRight: margin }}
      onPress={() => {
        // The keyboard closes even when the drawer is then left alone by the check below.
        Keyboard.dismiss();
        if (navigation && !shouldDisableButton(navigation)) {
          navigation.dispatch(DrawerActions.toggleDrawer());
        }
      }}
    />
  );
}

function useRoutePosition() {
  const navigation = useHeaderNavigation();
  const route = useContext(NavigationRouteContext);
  // Read during drawing, not subscribed to: the position is as fresh as the last draw of the
  // header.
  const state = navigation?.getState?.() as { type?: string } | undefined;
  return { position: routePosition(state, route?.key), navigatorType: state?.type };
}

export function StackHeaderLeft({ theme }: ThemedPart) {
  const { position } = useRoutePosition();
  // Position 0 is the navigator's first route, and also the fallback when there is no navigator
  // state, so neither case gets an arrow.
  return position === 0 ? null : <HeaderBackArrow theme={theme} />;
}

export function DrawerHeaderLeft({
  theme,
  hideBackButton,
}: ThemedPart & { hideBackButton?: boolean }) {
  const { position, navigatorType } = useRoutePosition();
  // `navType` is passed as undefined because HeaderLeft has already handled the tab bar. That
  // leaves 'menu' and 'back-and-menu' as possible answers, which is why one test below is enough.
  const part = leftPartFor({ navType: undefined, hideBackButton, navigatorType, position });
  if (part === 'menu') return <HeaderSideMenu theme={theme} />;
  // The menu button brings its own left margin, which would leave a wide gap after the arrow. The
  // negative margin cancels all but 10 of it: with a padding of 20, 20 - (20 - 10) = 10.
  return (
    <View style={styles.row}>
      <HeaderBackArrow theme={theme} />
      <View style={{ marginLeft: -(paddingHorizontal(theme) - 10) }}>
        <HeaderSideMenu theme={theme} />
      </View>
    </View>
  );
}

export interface HeaderLeftProps {
  theme: ThemeRecord;
  navType?: string | null;
  hideBackButton?: boolean;
}

export function HeaderLeft({ theme, navType, hideBackButton }: HeaderLeftProps) {
  // Just 'tabBar' takes the stack variant. Any other kind, null and undefined included, falls
  // through to the variant with the menu button.
  if (navType === 'tabBar') {
    return hideBackButton ? null : <StackHeaderLeft theme={theme} />;
  }
  return <DrawerHeaderLeft theme={theme} hideBackButton={hideBackButton} />;
}

/**
 * A given `onPress` replaces going back rather than running before it, so such a caller must close
 * the screen itself.
 */
export function HeaderCloseIcon({ theme, onPress }: ThemedPart & { onPress?: () => void }) {
  const navigation = useHeaderNavigation();
  return (
    <HeaderButton
      icon="times"
      label="Close"
      width={30}
      color={navBarColor(theme)}
      style={{ marginRight: paddingHorizontal(theme) }}
      onPress={() => (onPress ? onPress() : navigation?.dispatch(CommonActions.goBack()))}
    />
  );
}

export function HeaderSettingsIcon({ theme }: ThemedPart) {
  const navigation = useHeaderNavigation();
  return (
    <HeaderButton
      icon="cog"
      label="Settings"
      width={30}
      color={navBarColor(theme)}
      style={{ marginRight: paddingHorizontal(theme) }}
      onPress={() => {
        if (navigation && !shouldDisableButton(navigation)) {
          navigation.navigate(SCREEN_NAMES.SETTINGS_SCREEN);
        }
      }}
    />
  );
}

export function HeaderUserSettingsIcon({ theme, iconName }: ThemedPart & { iconName: string }) {
  // This button opens a modal through the store, so it works without a navigation object.
  const dispatch = useDispatch();
  return (
    <HeaderButton
      icon={iconName}
      label="Profile settings"
      width={30}
      color={navBarColor(theme)}
      style={{ marginRight: paddingHorizontal(theme) + 10 }}
      onPress={() => dispatch(setShowProfileSettingsModal(true))}
    />
  );
}

export interface HeaderUserIconProps {
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isAnonymous?: boolean;
}

/**
 * The user is untyped here, so the photo is accepted only as a non-empty string. Anything else
 * gives null and leads to the plain user glyph.
 */
const photoOf = (user: unknown): string | null => {
  const photo = (user as { photoURL?: unknown } | null)?.photoURL;
  return typeof photo === 'string' && photo !== '' ? photo : null;
};

export function HeaderUserIcon({
  iconColor,
  containerStyle = {},
  onPress,
  isAnonymous,
}: HeaderUserIconProps) {
  const photo = photoOf(useTypeSelector(selectUser));
  let content: React.ReactNode;
  // Checked before the photo, so an anonymous user's picture is not shown even when the account
  // has one.
  if (isAnonymous) {
    content = (
      <ZorvanIcon fa5iconName="user-secret" light size={HEADER_ITEMS_SIZE} color={iconColor} />
    );
  } else if (!photo) {
    content = <ZorvanIcon fa5iconName="user" light size={HEADER_ITEMS_SIZE} color={iconColor} />;
  } else {
    content = (
      <View style={styles.photoRing} testID="header-user-photo">
        <Image
          // For the eye only: a screen reader passes it by.
          alt=""
          accessibilityLabel=""
          source={{ uri: photo }}
          style={styles.photo}
          contentFit="cover"
        />
      </View>
    );
  }
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Account"
        hitSlop={HIT_SLOP}
        onPress={onPress}
        style={[styles.button, { width: 30 }]}
      >
        {content}
      </Pressable>
    </View>
  );
}

/** Opens the profile page of the experience for a signed-in user, else the sign-in flow. */
export function navigateFromUserIcon(
  navigation: Pick<HeaderNavigation, 'navigate'> | undefined,
  user: unknown,
): void {
  // Any truthy user counts as signed in.
  const target = userIconTarget(!!user);
  navigation?.navigate(target.name, target.params);
}

export interface HeaderRightProps {
  theme: ThemeRecord;
  isAnonymous?: boolean;
  /** Handed by callers; not read. */
  integrations?: unknown;
}

export function HeaderRight({ theme, isAnonymous }: HeaderRightProps) {
  const navigation = useHeaderNavigation();
  const user = useTypeSelector(selectUser);
  const authIntegration = useSignInIntegration();
  // Without an integration the answer is 'settings', whoever the user is.
  const part = rightPartFor(authIntegration, user);
  if (part === 'settings') return <HeaderSettingsIcon theme={theme} />;
  if (part === 'user-settings') return <HeaderUserSettingsIcon theme={theme} iconName="user-cog" />;
  // Both 'user-icon' and 'user-icon-anonymous' end here. The first has no user, so a press opens
  // the sign-in; the second has one, so it opens the profile page. `isAnonymous` is honoured in
  // the second case alone.
  return (
    <HeaderUserIcon
      iconColor={navBarColor(theme)}
      containerStyle={{ marginRight: paddingHorizontal(theme) }}
      isAnonymous={part === 'user-icon-anonymous' ? isAnonymous : undefined}
      onPress={() => navigateFromUserIcon(navigation, user)}
    />
  );
}

/**
 * The photo is 22 wide inside a ring of 24, which leaves a white border of 1 on each side. Each
 * radius is half its width, so both are circles; change them together.
 */
const styles = StyleSheet.create({
  button: {
    height: HEADER_ITEMS_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  photoRing: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,1)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 22, height: 22, borderRadius: 11 },
});
