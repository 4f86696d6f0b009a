/*
 * Gathers the general hooks in one place, as named exports and as one object that is also the
 * default export; it adds no behaviour of its own.
 */
import { useThemeStyle } from '@/kit/style/useThemeStyle';
import { useCurrentExperience } from './useCurrentExperience';
import { useFetchPublicUsersOnAuth } from './useFetchPublicUsersOnAuth';
import { useHandlebars } from './useHandlebars';
import { useInitialRoute } from './useInitialRoute';
import { useKeyboardListener } from './useKeyboardListener';
import { useNotificationListener } from './useNotificationListener';
import { usePublicUsers } from './usePublicUsers';
import { useTypeSelector } from './useTypeSelector';

/**
 * A new hook has to be added both here and in the object below, as neither list is derived from
 * the other.
 */
export {
  useCurrentExperience,
  useFetchPublicUsersOnAuth,
  useHandlebars,
  useInitialRoute,
  useKeyboardListener,
  useNotificationListener,
  usePublicUsers,
  useThemeStyle,
  useTypeSelector,
};

/** The app's general hooks under their names. */
export const appHooks = {
  useTypeSelector,
  useCurrentExperience,
  useHandlebars,
  usePublicUsers,
  useFetchPublicUsersOnAuth,
  useNotificationListener,
  useInitialRoute,
  useKeyboardListener,
  useThemeStyle,
};

/**
 * The same object as the named appHooks.
 */
export default appHooks;
