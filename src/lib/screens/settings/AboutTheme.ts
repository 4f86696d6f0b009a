/*
 * Builds a constant theme once, when the module loads. Small factories turn fonts and margins into
 * full box records, a table and loop fill the text styles with their five states, and the exported
 * theme lays these over defaultTheme. Because the spread comes first, keys not named here keep the
 * default's value, while shadows and card are set to undefined to drop theirs.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { BoxStyleRecord, FontRecord, TextsRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';

const CLEAR = 'rgba(0,0,0,0)';
const BLACK = 'rgba(0,0,0,1)';
const WHITE = 'rgba(255,255,255,1)';
const GREY = 'rgba(51,51,51,1)';

/**
 * Sizes are given as numbers and stored as strings, the form the records use. The extra fields are
 * spread last, so they win over the plain defaults: h4 ends with letterSpacing '2', not '0'.
 */
const font = (
  family: string,
  size: number,
  lineHeight: number,
  color: string,
  extra: Partial<FontRecord> = {},
): FontRecord => ({
  family,
  size: String(size),
  lineHeight: String(lineHeight),
  color,
  letterSpacing: '0',
  bold: false,
  italic: false,
  underline: false,
  uppercase: false,
  ...extra,
});

/**
 * A text box without fill, border or padding; only the font and the vertical margin differ between
 * text types.
 */
const textBox = (textFont: FontRecord, marginVertical: number): BoxStyleRecord => ({
  backgroundColor: CLEAR,
  backgroundImageUrl: '',
  borderColor: CLEAR,
  borderWidth: '0',
  borderTopOn: false,
  borderRightOn: false,
  borderBottomOn: false,
  borderLeftOn: false,
  borderRadius: '0',
  paddingVertical: '0',
  paddingHorizontal: '0',
  marginHorizontal: '0',
  marginVertical: String(marginVertical),
  font: textFont,
});

/**
 * Each row holds the text type, its normal font and its vertical margin. The loop below derives
 * the other states, so a new type needs only a row here.
 */
const TEXT_ROWS: [keyof TextsRecord, FontRecord, number][] = [
  ['h1', font('OpenSans-Regular', 22, 24, BLACK), 4],
  ['h2', font('OpenSans-Bold', 20, 22, BLACK, { uppercase: true }), 1],
  ['h3', font('OpenSans-Regular', 18, 22, BLACK), 0],
  ['h4', font('OpenSans-ExtraBold', 13, 15, BLACK, { uppercase: true, letterSpacing: '2' }), 0],
  ['h5', font('OpenSans-Regular', 16, 18, BLACK, { italic: true }), 0],
  ['h6', font('OpenSans-Regular', 14, 16, BLACK, { italic: true }), 1],
  ['default', font('Roboto-Regular', 18, 22, BLACK), 0],
  ['small', font('OpenSans-Regular', 12, 14, BLACK), 0],
  ['mini', font('OpenSans-Bold', 11, 13, 'rgba(0,0,0,0.75)', { letterSpacing: '2' }), 0],
  ['link', font('OpenSans-Regular', 16, 18, 'rgba(0,0,255,1)', { underline: true }), 0],
];

const texts: TextsRecord = {};
for (const [type, textFont, margin] of TEXT_ROWS) {
  // States differ in colour alone, so text keeps its size and margin when its state changes. For
  // h1, error is still size '22' with margin '4' but red; highlight equals normal.
  texts[type] = {
    normal: textBox(textFont, margin),
    error: textBox({ ...textFont, color: 'rgba(255,0,0,1)' }, margin),
    disabled: textBox({ ...textFont, color: 'rgba(0,0,0,0.4)' }, margin),
    highlight: textBox(textFont, margin),
    lowlight: textBox({ ...textFont, color: 'rgba(0,0,0,0.6)' }, margin),
  };
}

/**
 * The overrides follow the font's spread, so primary buttons are uppercase with no letter spacing
 * whatever font is passed in.
 */
const primaryState = (
  textFont: FontRecord,
  backgroundColor: string,
  borderColor: string,
  borderWidth: string,
): BoxStyleRecord => ({
  backgroundColor,
  backgroundImageUrl: '',
  borderStyle: 'solid',
  borderColor,
  borderWidth,
  borderRadius: '3',
  paddingHorizontal: '12',
  paddingVertical: '12',
  font: { ...textFont, uppercase: true, letterSpacing: '0' },
});

/**
 * Serves as both fill and border colour of the enabled primary button; the active one keeps the
 * fill under a transparent border.
 */
const BLUE = 'rgba(41,47,193,1)';

/** The built-in theme of the About screen, the same whatever the app's themes are. */
export const AboutTheme: ThemeRecord = {
  ...defaultTheme,
  id: '5f0c3a7d9e1b2c4d6e8f0a1b',
  name: 'About',
  page: {
    backgroundColor: WHITE,
    backgroundImageUrl: '',
    paddingVertical: '16',
    paddingHorizontal: '24',
  },
  navBar: { color: BLACK, backgroundColor: WHITE, alignment: 'left', family: 'Helvetica-Neue' },
  tabBar: { ...defaultTheme.tabBar, backgroundColor: WHITE, backgroundImageUrl: '' },
  navigation: {
    ...defaultTheme.navigation,
    backgroundColor: GREY,
    backgroundImageUrl: '',
    backgroundGradient: {
      direction: 130,
      parts: [
        { percent: 0, color: GREY },
        { percent: 100, color: GREY },
      ],
    },
  },
  texts,
  buttons: {
    ...defaultTheme.buttons,
    primary: {
      enabled: primaryState(font('Roboto-Bold', 18, 22, WHITE), BLUE, BLUE, '0'),
      active: primaryState(font('Roboto-Bold', 18, 22, WHITE), BLUE, 'rgba(51,51,51,0)', '1'),
      disabled: primaryState(
        font('OpenSans-Regular', 16, 18, 'rgba(255,255,255,0.65)'),
        'rgba(51,51,51,0.65)',
        'rgba(51,51,51,0.65)',
        '1',
      ),
    },
  },
  shadows: undefined,
  card: undefined,
};

export default AboutTheme;
