/*
 * Builds the built-in theme as plain data. Small functions turn a few varying values, mostly
 * colours, into full box and font records, and two tables hold what differs between text styles
 * and between buttons. It all runs once, when the module loads and defaultTheme at the end calls
 * the builders, so the constants and tables must be declared above that point. Sizes, widths and
 * spacings are strings, as in any theme record, and become numbers when a style mapper reads them.
 */
import type {
  BoxStyleRecord,
  ButtonsRecord,
  ButtonState,
  ButtonType,
  ControlsRecord,
  FontRecord,
  NavigationItemRecord,
  TextsRecord,
  TextState,
  TextType,
  ThemeRecord,
} from './ThemeRecord';

// The records are written out by small builders because most of the fifty text
// states and twenty-seven button states share everything but a colour.

const navigationItemState = (backgroundColor: string, color: string): BoxStyleRecord => ({
  borderStyle: 'solid',
  borderColor: 'rgba(255,255,255,1)',
  borderWidth: '0',
  borderRadius: '0',
  paddingHorizontal: '2',
  paddingVertical: '2',
  backgroundColor,
  font: {
    family: 'Lato',
    size: '14',
    lineHeight: '16',
    color,
    letterSpacing: '1',
    uppercase: true,
    italic: false,
    underline: false,
  },
});

/**
 * Called once for item and once for subItem, so the two are equal in value but share no object.
 * Background and font colour fade together: both have alpha 0.4 when disabled and 0.8 when active.
 */
const navigationItem = (): NavigationItemRecord => ({
  enabled: navigationItemState('rgba(255,255,255,1)', 'rgba(0,0,0,1)'),
  disabled: navigationItemState('rgba(255,255,255,0.4)', 'rgba(0,0,0,0.4)'),
  active: navigationItemState('rgba(255,255,255,0.8)', 'rgba(0,0,0,0.8)'),
});

/**
 * The base for header, item and footer, which differ in just these three values. The last two
 * arguments are both strings, so swapping them would still compile. The colour goes into textColor
 * on the box, as these records have no font.
 */
const listBox = (
  backgroundColor: string | null,
  paddingVertical: string,
  textColor: string,
): BoxStyleRecord => ({
  backgroundColor,
  paddingVertical,
  paddingHorizontal: '0',
  marginVertical: '0',
  marginHorizontal: '0',
  borderStyle: 'solid',
  borderColor: 'rgba(255,255,255,1)',
  borderWidth: '0',
  borderRadius: '0',
  borderTopOn: false,
  borderRightOn: false,
  borderBottomOn: false,
  borderLeftOn: false,
  textColor,
});

/**
 * Returns a new object on each call, so no two text states share a box. The border has no width,
 * no side switched on and a transparent colour; a state that needs a visible border must change
 * all three.
 */
const plainTextBox = (): BoxStyleRecord => ({
  marginVertical: '0',
  marginHorizontal: '0',
  paddingVertical: '0',
  paddingHorizontal: '0',
  borderStyle: 'solid',
  borderColor: 'rgba(0,0,0,0)',
  borderWidth: '0',
  borderTopOn: false,
  borderRightOn: false,
  borderBottomOn: false,
  borderLeftOn: false,
  borderRadius: '0',
});

/**
 * The one text box that differs from plainTextBox, used for h1 in its normal state. Only the right
 * and bottom flags are on, so the width of 4 applies to those two sides. The other h1 states use
 * the plain box, so margin, padding and border change when h1 leaves the normal state.
 */
const h1NormalBox = (): BoxStyleRecord => ({
  marginVertical: '20',
  marginHorizontal: '0',
  paddingVertical: '6',
  paddingHorizontal: '6',
  borderStyle: 'solid',
  borderColor: 'rgba(25,25,255,1)',
  borderWidth: '4',
  borderTopOn: false,
  borderRightOn: true,
  borderBottomOn: true,
  borderLeftOn: false,
  borderRadius: '1',
});

/**
 * One text style in short form: a shared font shape and one colour for each of three states.
 * Highlight and lowlight have no column because textStates gives them the same font for every
 * style.
 */
interface TextStyleRow {
  family: string;
  size: string;
  /**
   * Also a numeric string; in the table it is always 2 to 6 above size, such as '30' for '24'.
   */
  lineHeight: string;
  /**
   * Kept as a flag in the font record. textStyleMapper has no case for it and hands the whole font
   * to the font family lookup.
   */
  italic: boolean;
  /**
   * When true, textStyleMapper turns it into an underline text decoration; link is the one row
   * that sets it.
   */
  underline: boolean;
  normal: string;
  error: string;
  disabled: string;
}

/**
 * The first four arguments are all strings and the last two are both booleans, so the compiler
 * cannot catch a wrong order. Letter spacing and uppercase are fixed here, which makes them the
 * same for every text state.
 */
const textFont = (
  family: string,
  size: string,
  lineHeight: string,
  color: string,
  italic: boolean,
  underline: boolean,
): FontRecord => ({
  family,
  size,
  lineHeight,
  color,
  italic,
  underline,
  letterSpacing: '1',
  uppercase: false,
});

/**
 * These three must stand above TEXT_ROWS, which reads them as soon as the module loads. WHITE also
 * serves the controls and buttons below, so changing it reaches well past the texts.
 */
const WHITE = 'rgba(255,255,255,1)';
const RED = 'rgba(255,0,0,1)';
const WHITE_HALF = 'rgba(255,255,255,0.5)';

/**
 * The Record type makes the compiler demand a row for each TextType and refuse unknown names. Most
 * rows share the white, red and half-white colours; h4 has its own normal colour, and mini and
 * link have their own three.
 */
const TEXT_ROWS: Record<TextType, TextStyleRow> = {
  h1: {
    family: 'Lato-Bold',
    size: '24',
    lineHeight: '30',
    italic: false,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  h2: {
    family: 'Lato-Bold',
    size: '18',
    lineHeight: '24',
    italic: false,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  h3: {
    family: 'Lato-SemiBold',
    size: '16',
    lineHeight: '18',
    italic: false,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  h4: {
    family: 'Lato',
    size: '16',
    lineHeight: '18',
    italic: true,
    underline: false,
    normal: 'rgba(0,255,0,1)',
    error: RED,
    disabled: WHITE_HALF,
  },
  h5: {
    family: 'Lato',
    size: '16',
    lineHeight: '18',
    italic: true,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  h6: {
    family: 'Lato',
    size: '16',
    lineHeight: '18',
    italic: true,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  default: {
    family: 'Lato',
    size: '14',
    lineHeight: '16',
    italic: false,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  small: {
    family: 'Lato',
    size: '12',
    lineHeight: '14',
    italic: false,
    underline: false,
    normal: WHITE,
    error: RED,
    disabled: WHITE_HALF,
  },
  mini: {
    family: 'Lato',
    size: '10',
    lineHeight: '12',
    italic: false,
    underline: false,
    normal: 'rgba(255,255,255,0.75)',
    error: 'rgba(255,0,0,0.75)',
    disabled: 'rgba(255,255,255,0.25)',
  },
  link: {
    family: 'Lato',
    size: '14',
    lineHeight: '16',
    italic: false,
    underline: true,
    normal: 'rgba(0,0,255,1)',
    error: 'rgba(0,0,255,1)',
    disabled: 'rgba(0,0,255,0.5)',
  },
};

/**
 * Expands one row into its five states. For h2, normal, error and disabled have size '18' and
 * differ in colour, while highlight and lowlight drop to the marked font of size '14'.
 */
const textStates = (type: TextType): Record<TextState, BoxStyleRecord> => {
  const row = TEXT_ROWS[type];
  // Fixes everything but the colour, and puts the row's values in the argument order that textFont
  // expects.
  const font = (color: string) =>
    textFont(row.family, row.size, row.lineHeight, color, row.italic, row.underline);
  // Ignores the row on purpose of a common look: Lato 14, blue and underlined whatever the style.
  // It is a function so that highlight and lowlight each get their own font object.
  const marked = () => textFont('Lato', '14', '16', 'rgba(0,0,255,1)', false, true);
  // The h1 test applies to the normal state alone. Each font is added after the spread, so the box
  // builders need no font field.
  return {
    normal: { ...(type === 'h1' ? h1NormalBox() : plainTextBox()), font: font(row.normal) },
    error: { ...plainTextBox(), font: font(row.error) },
    disabled: { ...plainTextBox(), font: font(row.disabled) },
    highlight: { ...plainTextBox(), font: marked() },
    lowlight: { ...plainTextBox(), font: marked() },
  };
};

/**
 * Fills the record by walking the table, so a new row appears in the theme without a change here.
 */
const texts = (): TextsRecord => {
  const result: TextsRecord = {};
  // Object.keys is typed as string[], hence the cast; it holds because the table's keys are
  // exactly the TextType names.
  for (const type of Object.keys(TEXT_ROWS) as TextType[]) result[type] = textStates(type);
  return result;
};

/**
 * What varies between the control states. The border style, font family and three font flags are
 * the same for all and are set in controlState.
 */
interface ControlRow {
  borderColor: string;
  borderWidth: string;
  /**
   * One flag for all four sides, so a control state has either a full border or none; a partial
   * one does not fit this row.
   */
  sides: boolean;
  borderRadius: string;
  paddingHorizontal: string;
  paddingVertical: string;
  /**
   * Null means the state sets no background colour. The field is required, so each row has to say
   * so.
   */
  backgroundColor: string | null;
  size: string;
  lineHeight: string;
  color: string;
  /**
   * Optional, with '1' filled in by controlState; the enabled picker is the one state that sets
   * it, to '5'.
   */
  letterSpacing?: string;
}

/**
 * Copies a row into a full record and spreads its single sides flag over the four border flags.
 * Unlike the text builders it takes one object with named fields, so values of the same type
 * cannot be swapped by position.
 */
const controlState = (row: ControlRow): BoxStyleRecord => ({
  borderStyle: 'solid',
  borderColor: row.borderColor,
  borderWidth: row.borderWidth,
  borderTopOn: row.sides,
  borderRightOn: row.sides,
  borderBottomOn: row.sides,
  borderLeftOn: row.sides,
  borderRadius: row.borderRadius,
  paddingHorizontal: row.paddingHorizontal,
  paddingVertical: row.paddingVertical,
  backgroundColor: row.backgroundColor,
  font: {
    family: 'Lato',
    size: row.size,
    lineHeight: row.lineHeight,
    color: row.color,
    letterSpacing: row.letterSpacing ?? '1',
    italic: false,
    underline: false,
    uppercase: false,
  },
});

/**
 * BLUE marks the invalid states: as border and font colour for text and picker, and as font colour
 * alone for radioCheckbox.
 */
const BLUE = 'rgba(0,0,255,1)';
/**
 * The background behind the invalid text and picker states, the same blue at a quarter of its
 * alpha.
 */
const BLUE_QUARTER = 'rgba(0,0,255,0.25)';
/**
 * Used for the disabled font of all three controls, and by BUTTON_COLOURS for disabled buttons
 * with white text. It is a different value from WHITE_HALF, which serves disabled texts at alpha
 * 0.5.
 */
const WHITE_04 = 'rgba(255,255,255,0.4)';
const WHITE_01 = 'rgba(255,255,255,0.1)';
/**
 * Goes with a border width of '2' in the focused text and picker states, against '1' in their
 * other states, so both colour and width change on focus.
 */
const FOCUS = 'rgba(128,128,255,1)';

/**
 * Each state is written out in full and inherits nothing from the enabled one. The picker shows
 * this: enabled has radius '5', vertical padding '10' and size '16', while focused has '0', '2'
 * and '14'. A change to one state must be repeated in the others where it should hold there too.
 */
const controls = (): ControlsRecord => ({
  text: {
    enabled: controlState({
      borderColor: WHITE,
      borderWidth: '1',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: null,
      size: '14',
      lineHeight: '16',
      color: WHITE,
    }),
    invalid: controlState({
      borderColor: BLUE,
      borderWidth: '1',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: BLUE_QUARTER,
      size: '14',
      lineHeight: '16',
      color: BLUE,
    }),
    disabled: controlState({
      borderColor: WHITE_04,
      borderWidth: '1',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: WHITE_01,
      size: '14',
      lineHeight: '16',
      color: WHITE_04,
    }),
    focused: controlState({
      borderColor: FOCUS,
      borderWidth: '2',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: null,
      size: '14',
      lineHeight: '16',
      color: WHITE,
    }),
  },
  radioCheckbox: {
    enabled: controlState({
      borderColor: WHITE,
      borderWidth: '0',
      sides: false,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: 'rgba(0,0,0,1)',
      size: '18',
      lineHeight: '16',
      color: WHITE,
    }),
    invalid: controlState({
      borderColor: WHITE,
      borderWidth: '0',
      sides: false,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: null,
      size: '14',
      lineHeight: '16',
      color: BLUE,
    }),
    disabled: controlState({
      borderColor: WHITE,
      borderWidth: '0',
      sides: false,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: null,
      size: '14',
      lineHeight: '16',
      color: WHITE_04,
    }),
    focused: controlState({
      borderColor: WHITE,
      borderWidth: '0',
      sides: false,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: null,
      size: '14',
      lineHeight: '16',
      color: WHITE,
    }),
  },
  picker: {
    enabled: controlState({
      borderColor: 'rgba(255,0,255,1)',
      borderWidth: '1',
      sides: true,
      borderRadius: '5',
      paddingHorizontal: '2',
      paddingVertical: '10',
      backgroundColor: 'rgba(0,0,0,1)',
      size: '16',
      lineHeight: '18',
      color: WHITE,
      letterSpacing: '5',
    }),
    invalid: controlState({
      borderColor: BLUE,
      borderWidth: '1',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: BLUE_QUARTER,
      size: '16',
      lineHeight: '18',
      color: BLUE,
    }),
    disabled: controlState({
      borderColor: WHITE_04,
      borderWidth: '1',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: WHITE_01,
      size: '14',
      lineHeight: '16',
      color: WHITE_04,
    }),
    focused: controlState({
      borderColor: FOCUS,
      borderWidth: '2',
      sides: true,
      borderRadius: '0',
      paddingHorizontal: '2',
      paddingVertical: '2',
      backgroundColor: null,
      size: '14',
      lineHeight: '16',
      color: WHITE,
    }),
  },
});

/**
 * The box and font are the same for every button, and only the font colour comes in. The
 * background is null throughout, so button types are told apart by their text colour.
 */
const buttonState = (color: string): BoxStyleRecord => ({
  borderStyle: 'solid',
  borderColor: 'rgba(255,255,255,1)',
  borderWidth: '0',
  borderRadius: '0',
  paddingHorizontal: '2',
  paddingVertical: '2',
  backgroundColor: null,
  font: {
    family: 'Lato',
    size: '14',
    lineHeight: '16',
    color,
    letterSpacing: '1',
    uppercase: true,
    italic: false,
    underline: false,
  },
});

/**
 * Font colours only, not backgrounds. The nested Record types require all nine types and all three
 * states, so leaving one out does not compile. The table reads WHITE and WHITE_04 at load time and
 * must stay below them.
 */
const BUTTON_COLOURS: Record<ButtonType, Record<ButtonState, string>> = {
  primary: { enabled: WHITE, disabled: WHITE_04, active: WHITE },
  secondary: { enabled: 'rgba(0,0,0,1)', disabled: 'rgba(0,0,0,0.4)', active: 'rgba(0,0,0,0.8)' },
  success: { enabled: WHITE, disabled: WHITE_04, active: 'rgba(255,255,255,0.8)' },
  danger: { enabled: WHITE, disabled: WHITE_04, active: 'rgba(255,255,255,0.8)' },
  warning: { enabled: 'rgba(0,0,0,0)', disabled: 'rgba(0,0,0,0.4)', active: 'rgba(0,0,0,0.8)' },
  info: { enabled: WHITE, disabled: WHITE_04, active: 'rgba(255,255,255,0.8)' },
  light: { enabled: 'rgba(0,0,0,1)', disabled: 'rgba(0,0,0,0.4)', active: 'rgba(0,0,0,0.8)' },
  dark: { enabled: WHITE, disabled: WHITE_04, active: 'rgba(0,0,0,0.8)' },
  textOnly: { enabled: WHITE, disabled: WHITE_04, active: 'rgba(0,0,0,0.8)' },
};

/**
 * Turns the nine rows into twenty-seven records, each made by its own buttonState call, so no box
 * or font object is shared between states.
 */
const buttons = (): ButtonsRecord => {
  const result: ButtonsRecord = {};
  for (const type of Object.keys(BUTTON_COLOURS) as ButtonType[]) {
    const colours = BUTTON_COLOURS[type];
    result[type] = {
      enabled: buttonState(colours.enabled),
      disabled: buttonState(colours.disabled),
      active: buttonState(colours.active),
    };
  }
  // Declared with optional entries but complete at this point, since the loop covers every key of
  // the table.
  return result;
};

/** The theme the app carries itself; it stands in for any part a theme record lacks. */
export const defaultTheme: ThemeRecord = {
  name: 'Default',
  page: { backgroundColor: null, paddingVertical: '0', paddingHorizontal: '0' },
  navBar: { color: 'rgba(255,255,255,1)', backgroundColor: 'rgba(0,0,0,1)' },
  tabBar: {
    borderStyle: 'solid',
    borderColor: 'rgba(255,255,255,1)',
    borderWidth: '1',
    text: {
      family: 'Lato-Bold',
      size: '16',
      lineHeight: '30',
      color: 'rgba(255,0,0,1)',
      letterSpacing: '1',
      italic: false,
      underline: false,
      uppercase: false,
    },
  },
  navigation: {
    backgroundColor: 'rgba(0,0,0,1)',
    paddingVertical: '10',
    paddingHorizontal: '10',
    title: {
      family: 'Lato-Bold',
      size: '24',
      lineHeight: '30',
      color: 'rgba(255,0,0,1)',
      letterSpacing: '1',
      italic: false,
      underline: false,
      uppercase: false,
    },
    item: navigationItem(),
    subItem: navigationItem(),
  },
  lists: {
    header: listBox('rgba(0,0,0,1)', '0', 'rgba(0,0,0,1)'),
    item: listBox(null, '5', 'rgba(200, 0, 100, 1)'),
    footer: listBox(null, '35', 'rgba(0,0,0,1)'),
    separator: {
      paddingVertical: '20',
      paddingHorizontal: '30',
      lineStyle: 'solid',
      lineColor: 'blue',
      lineWidth: '4',
    },
  },
  texts: texts(),
  controls: controls(),
  buttons: buttons(),
  shadows: null,
  card: {
    borderStyle: 'solid',
    borderColor: 'rgba(255,255,255,1)',
    borderWidth: '0',
    borderRadius: '10',
    backgroundColor: 'rgba(255,255,255,1)',
    textColor: 'rgba(0,0,0,1)',
    highlightColor: 'rgba(239,16,16,1)',
    paddingHorizontal: '2',
    paddingVertical: '2',
  },
};
