/** Navigation kinds, menu icon sizes and weights, and the fixed screens of every experience. */
export const navigationConstants = {
  MENU_TYPES: {
    SIDEMENU: 'sideMenu',
    TABBAR: 'tabBar',
    TAB: 'tab',
    DRAWER: 'drawer',
    TWOCOLUMNGRID: 'twoColumnGrid',
    THREECOLUMNGRID: 'threeColumnGrid',
    PAGELIST: 'fullScreen',
  },
  ICON_SIZE: {
    SIDE_BAR: 24,
    BOTTOM_BAR: 24,
    MORE_OPTION: 34,
    TWO_COLUMN_GRID: 36,
  },
  ICON_WEIGHTS: {
    REGULAR: 'regular',
    LIGHT: 'light',
    SOLID: 'solid',
    BRAND: 'brand',
  },
  SCREEN_NAMES: {
    PROFILE_SCREEN: 'ProfileScreen',
    SETTINGS_SCREEN: 'SettingsScreen',
  },
  IDENTITY: 'identity',
} as const;

/**
 * Gives importers the groups by name, as the header code uses MENU_TYPES and SCREEN_NAMES. They
 * are the same objects as inside navigationConstants, not copies. IDENTITY is not among them and
 * is read from the whole object.
 */
export const { MENU_TYPES, ICON_SIZE, ICON_WEIGHTS, SCREEN_NAMES } = navigationConstants;

export default navigationConstants;
