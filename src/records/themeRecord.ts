/** A theme record of the platform: the looks that the kit reads, part by part. */
/** A length as the platform writes it: a number as text ("10"), or a plain number. */
export type Length = string | number;
/** A colour text such as "rgba(0,0,0,1)" or a colour name. */
export type Color = string;

/**
 * Every field may be missing or null, and so may `width` and `height` inside a present `offset`,
 * so a reader has to handle both at each level.
 */
export interface ShadowRecord {
  color?: Color | null;
  offset?: { width?: Length | null; height?: Length | null } | null;
  radius?: Length | null;
  opacity?: Length | null;
  elevation?: Length | null;
}

/**
 * Both fields are required here, unlike those of the records around it. `percent` may still come
 * as "50" or 50, because `Length` allows text and numbers.
 */
export interface GradientPart {
  percent: Length;
  color: Color;
}

export interface GradientRecord {
  direction?: Length | null;
  parts?: GradientPart[] | null;
}

/**
 * `color` and `textColor` can both be set, and nothing in the type ranks them, so code reading a
 * font has to settle which one wins.
 */
export interface FontRecord {
  family?: string | null;
  size?: Length | null;
  bold?: boolean | null;
  italic?: boolean | null;
  underline?: boolean | null;
  lineHeight?: Length | null;
  color?: Color | null;
  textColor?: Color | null;
  uppercase?: boolean | null;
  letterSpacing?: Length | null;
  textShadow?: ShadowRecord | null;
}

/**
 * The shared base of the theme: the tab bar and navigation extend it, and list, text, control and
 * button states are made of it. A field added here becomes legal in all of those places.
 */
export interface BoxStyleRecord {
  backgroundColor?: Color | null;
  backgroundImageUrl?: string | null;
  backgroundGradient?: GradientRecord | null;
  paddingVertical?: Length | null;
  paddingHorizontal?: Length | null;
  marginVertical?: Length | null;
  marginHorizontal?: Length | null;
  marginTop?: Length | null;
  borderStyle?: string | null;
  borderColor?: Color | null;
  borderWidth?: Length | null;
  /**
   * The four side switches have three readings: true, false and unset. Unset is not the same as
   * false, so a truthiness test would merge the two.
   */
  borderTopOn?: boolean | null;
  borderRightOn?: boolean | null;
  borderBottomOn?: boolean | null;
  borderLeftOn?: boolean | null;
  borderRadius?: Length | null;
  boxShadow?: ShadowRecord | null;
  textColor?: Color | null;
  textShadow?: ShadowRecord | null;
  highlightColor?: Color | null;
  font?: FontRecord | null;
}

/** The page part of a theme: the look of a page's background. */
export interface PageStyleRecord {
  backgroundColor?: Color | null;
  backgroundImageUrl?: string | null;
  paddingVertical?: Length | null;
  paddingHorizontal?: Length | null;
}

export interface NavBarRecord {
  color?: Color | null;
  backgroundColor?: Color | null;
  alignment?: 'left' | 'center' | null;
  family?: string | null;
  bold?: boolean | null;
  italic?: boolean | null;
}

/**
 * `text` stands beside the inherited `font`, so a tab bar can carry two separate font records.
 */
export interface TabBarRecord extends BoxStyleRecord {
  text?: FontRecord | null;
}

export type NavigationItemState = 'enabled' | 'disabled' | 'active';
/**
 * A state may be left out or be null, so `item.active` has to be checked before its style is read.
 */
export type NavigationItemRecord = Partial<Record<NavigationItemState, BoxStyleRecord | null>>;

export interface NavigationRecord extends BoxStyleRecord {
  title?: FontRecord | null;
  item?: NavigationItemRecord | null;
  subItem?: NavigationItemRecord | null;
}

export interface SeparatorRecord {
  backgroundColor?: Color | null;
  backgroundImageUrl?: string | null;
  backgroundGradient?: GradientRecord | null;
  paddingVertical?: Length | null;
  paddingHorizontal?: Length | null;
  lineStyle?: string | null;
  lineColor?: Color | null;
  lineWidth?: Length | null;
  lineShadow?: ShadowRecord | null;
}

export interface TwoStateListItem {
  default?: BoxStyleRecord | null;
  selected?: BoxStyleRecord | null;
}

export interface ListsRecord {
  header?: BoxStyleRecord | null;
  /**
   * The union has no tag and all fields of both shapes are optional. Only the presence of
   * `default` or `selected` tells them apart: `{ selected: {} }` is a two-state item, `{
   * borderWidth: "1" }` a plain style, and `{}` fits both.
   */
  item?: BoxStyleRecord | TwoStateListItem | null;
  footer?: BoxStyleRecord | null;
  separator?: SeparatorRecord | null;
}

/**
 * `as const` keeps the literal names, so `TextType` is derived from this list and a name added
 * here also becomes a legal key of `TextsRecord`. Without it the type would widen to `string`.
 */
export const TEXT_TYPES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'default',
  'small',
  'mini',
  'link',
] as const;
export type TextType = (typeof TEXT_TYPES)[number];
export const TEXT_STATES = ['normal', 'error', 'disabled', 'highlight', 'lowlight'] as const;
export type TextState = (typeof TEXT_STATES)[number];
/**
 * Two levels, type and then state, each of which may be missing or null: `texts.h1?.error?.font`
 * needs both checks.
 */
export type TextsRecord = Partial<
  Record<TextType, Partial<Record<TextState, BoxStyleRecord | null>> | null>
>;

export const CONTROL_TYPES = ['text', 'radioCheckbox', 'picker'] as const;
export type ControlType = (typeof CONTROL_TYPES)[number];
export const CONTROL_STATES = ['enabled', 'invalid', 'disabled', 'focused'] as const;
export type ControlState = (typeof CONTROL_STATES)[number];
export type ControlsRecord = Partial<
  Record<ControlType, Partial<Record<ControlState, BoxStyleRecord | null>> | null>
>;

export const BUTTON_TYPES = [
  'primary',
  'secondary',
  'success',
  'danger',
  'warning',
  'info',
  'light',
  'dark',
  'textOnly',
] as const;
export type ButtonType = (typeof BUTTON_TYPES)[number];
/**
 * The same three names as `NavigationItemState`, but declared separately, so a state added to one
 * does not reach the other.
 */
export const BUTTON_STATES = ['enabled', 'disabled', 'active'] as const;
export type ButtonState = (typeof BUTTON_STATES)[number];
export type ButtonsRecord = Partial<
  Record<ButtonType, Partial<Record<ButtonState, BoxStyleRecord | null>> | null>
>;

/**
 * Repeats nine fields of `BoxStyleRecord` instead of extending it, so margins, fonts and shadows
 * are not part of a card and a field added to the base does not appear here.
 */
export interface CardRecord {
  borderStyle?: string | null;
  borderColor?: Color | null;
  borderWidth?: Length | null;
  borderRadius?: Length | null;
  backgroundColor?: Color | null;
  textColor?: Color | null;
  highlightColor?: Color | null;
  paddingHorizontal?: Length | null;
  paddingVertical?: Length | null;
}

/**
 * `ThemePartName` is computed from these keys minus `id` and `name`. A new field therefore counts
 * as a theme part unless it is excluded there too.
 */
export interface ThemeRecord {
  id?: string | null;
  name?: string | null;
  page?: PageStyleRecord | null;
  navBar?: NavBarRecord | null;
  tabBar?: TabBarRecord | null;
  navigation?: NavigationRecord | null;
  lists?: ListsRecord | null;
  texts?: TextsRecord | null;
  controls?: ControlsRecord | null;
  buttons?: ButtonsRecord | null;
  shadows?: ShadowRecord | null;
  card?: CardRecord | null;
}

/** The parts of a theme that the kit reads, each a record. */
export type ThemePartName = Exclude<keyof ThemeRecord, 'id' | 'name'>;
