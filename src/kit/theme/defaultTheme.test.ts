/*
 * Pins the built-in theme value by value, so a changed colour, size or flag in the builders fails
 * here. Expected values are written out again as compact tables instead of being imported, and
 * it.each runs one test for each row. Key lists are compared with the type lists from ThemeRecord,
 * which catches a missing or surplus style, control or button. Values are compared as the raw
 * strings of the record, before any mapping to numbers.
 */
import { defaultTheme } from './defaultTheme';
import {
  BUTTON_TYPES,
  CONTROL_TYPES,
  TEXT_TYPES,
  type BoxStyleRecord,
  type TextType,
} from './ThemeRecord';

// Fields left out of a record read as null, so compare with absent and null alike.
const orNull = (record: object | null | undefined) =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([, v]) => v !== null && v !== undefined));

// These parts are compared field by field, with null fields filtered out where orNull is used. An
// expected object therefore leaves out a null background instead of naming it.
describe('defaultTheme: top level and simple parts', () => {
  it('is named Default, has no id and no shadows', () => {
    expect(defaultTheme.name).toBe('Default');
    // The fallback lets an absent id and a null id both pass.
    expect(defaultTheme.id ?? null).toBeNull();
    expect(defaultTheme.shadows ?? null).toBeNull();
  });

  it.each([
    ['page', { paddingVertical: '0', paddingHorizontal: '0' }],
    ['navBar', { color: 'rgba(255,255,255,1)', backgroundColor: 'rgba(0,0,0,1)' }],
    [
      'card',
      {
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
    ],
  ] as const)('%s', (part, expected) => {
    // The page record has a null backgroundColor, which orNull removes, so the expected page lists
    // just its two paddings.
    expect(orNull(defaultTheme[part])).toEqual(expected);
  });

  it('tabBar box and its unused text font', () => {
    // The font is split off because orNull filters one level only; a null inside a nested font
    // would otherwise stay.
    const { text, ...box } = defaultTheme.tabBar!;
    expect(orNull(box)).toEqual({
      borderStyle: 'solid',
      borderColor: 'rgba(255,255,255,1)',
      borderWidth: '1',
    });
    expect(orNull(text)).toEqual({
      family: 'Lato-Bold',
      size: '16',
      lineHeight: '30',
      color: 'rgba(255,0,0,1)',
      letterSpacing: '1',
      italic: false,
      underline: false,
      uppercase: false,
    });
  });

  it('navigation, its title and the equal item and subItem states', () => {
    // The nested records are taken out first, so box holds just the fields of the navigation bar
    // itself.
    const { title, item, subItem, ...box } = defaultTheme.navigation!;
    expect(orNull(box)).toEqual({
      backgroundColor: 'rgba(0,0,0,1)',
      paddingVertical: '10',
      paddingHorizontal: '10',
    });
    expect(orNull(title)).toEqual({
      family: 'Lato-Bold',
      size: '24',
      lineHeight: '30',
      color: 'rgba(255,0,0,1)',
      letterSpacing: '1',
      italic: false,
      underline: false,
      uppercase: false,
    });
    // This compares by value, so it holds although the two items are separate objects. The loop
    // below then needs to check item alone.
    expect(subItem).toEqual(item);
    // Each pair is background first, then font colour. Both carry the same alpha within a state,
    // for example 0.4 and 0.4 for disabled.
    const states = {
      enabled: ['rgba(255,255,255,1)', 'rgba(0,0,0,1)'],
      disabled: ['rgba(255,255,255,0.4)', 'rgba(0,0,0,0.4)'],
      active: ['rgba(255,255,255,0.8)', 'rgba(0,0,0,0.8)'],
    } as const;
    for (const [state, [backgroundColor, color]] of Object.entries(states)) {
      const record = item![state as keyof typeof states]!;
      // The outer orNull keeps font as it is, so the font is filtered on its own and put back over
      // it.
      expect({ ...orNull(record), font: orNull(record.font) }).toEqual({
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
    }
  });

  it('lists: header, single-state item, footer and separator', () => {
    // The fields that header, item and footer have in common. The separator is left out because it
    // has line fields instead of a border box.
    const shared = {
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
    };
    const lists = defaultTheme.lists!;
    expect(orNull(lists.header)).toEqual({
      ...shared,
      backgroundColor: 'rgba(0,0,0,1)',
      paddingVertical: '0',
      textColor: 'rgba(0,0,0,1)',
    });
    // The background of this item is null and so is dropped by orNull. The colour is compared as
    // an exact string, so the blanks after its commas count.
    expect(orNull(lists.item)).toEqual({
      ...shared,
      paddingVertical: '5',
      textColor: 'rgba(200, 0, 100, 1)',
    });
    expect(orNull(lists.footer)).toEqual({
      ...shared,
      paddingVertical: '35',
      textColor: 'rgba(0,0,0,1)',
    });
    expect(orNull(lists.separator)).toEqual({
      paddingVertical: '20',
      paddingHorizontal: '30',
      lineStyle: 'solid',
      lineColor: 'blue',
      lineWidth: '4',
    });
  });
});

describe('defaultTheme: texts', () => {
  // The box expected for each text state except h1 normal. Its border is fully transparent, has no
  // width and has all four sides off.
  const plainBox = {
    marginVertical: '0',
    marginHorizontal: '0',
    paddingVertical: '0',
    paddingHorizontal: '0',
    borderWidth: '0',
    borderRadius: '0',
    borderStyle: 'solid',
    borderColor: 'rgba(0,0,0,0)',
    borderTopOn: false,
    borderRightOn: false,
    borderBottomOn: false,
    borderLeftOn: false,
  };
  // Short names for the normal, error and disabled colours that most rows share; rows that differ
  // spell theirs out.
  const W = 'rgba(255,255,255,1)';
  const R = 'rgba(255,0,0,1)';
  const D = 'rgba(255,255,255,0.5)';
  // style: family, size, lineHeight, italic, underline, normal, error, disabled
  const rows: Record<string, [string, string, string, boolean, boolean, string, string, string]> = {
    h1: ['Lato-Bold', '24', '30', false, false, W, R, D],
    h2: ['Lato-Bold', '18', '24', false, false, W, R, D],
    h3: ['Lato-SemiBold', '16', '18', false, false, W, R, D],
    h4: ['Lato', '16', '18', true, false, 'rgba(0,255,0,1)', R, D],
    h5: ['Lato', '16', '18', true, false, W, R, D],
    h6: ['Lato', '16', '18', true, false, W, R, D],
    default: ['Lato', '14', '16', false, false, W, R, D],
    small: ['Lato', '12', '14', false, false, W, R, D],
    mini: [
      'Lato',
      '10',
      '12',
      false,
      false,
      'rgba(255,255,255,0.75)',
      'rgba(255,0,0,0.75)',
      'rgba(255,255,255,0.25)',
    ],
    link: [
      'Lato',
      '14',
      '16',
      false,
      true,
      'rgba(0,0,255,1)',
      'rgba(0,0,255,1)',
      'rgba(0,0,255,0.5)',
    ],
  };

  // Both sides are sorted because only the set of names matters here, not the order in which the
  // builders add them.
  it('covers the ten styles, each with five states', () => {
    expect(Object.keys(defaultTheme.texts!).sort()).toEqual([...TEXT_TYPES].sort());
    for (const type of TEXT_TYPES) {
      expect(Object.keys(defaultTheme.texts![type]!).sort()).toEqual([
        'disabled',
        'error',
        'highlight',
        'lowlight',
        'normal',
      ]);
    }
  });

  // Object.entries gives pairs of name and row, and it.each spreads each pair into the two
  // arguments. The row itself arrives as one array.
  it.each(Object.entries(rows))('%s fonts and boxes', (type, row) => {
    const [family, size, lineHeight, italic, underline, normal, error, disabled] = row;
    const states = defaultTheme.texts![type as TextType]!;
    // Builds the expected font for one colour from the current row. Letter spacing and uppercase
    // are fixed, as they are the same for all ten styles.
    const font = (color: string) => ({
      family,
      size,
      lineHeight,
      italic,
      underline,
      color,
      letterSpacing: '1',
      uppercase: false,
    });
    // Highlight and lowlight take nothing from the row: even h1, at size 24, is expected to have
    // size 14 there. For link this equals its normal font.
    const marked = {
      family: 'Lato',
      size: '14',
      lineHeight: '16',
      color: 'rgba(0,0,255,1)',
      underline: true,
      italic: false,
      letterSpacing: '1',
      uppercase: false,
    };
    const expected: Record<string, object> = {
      normal: font(normal),
      error: font(error),
      disabled: font(disabled),
      highlight: marked,
      lowlight: marked,
    };
    for (const [state, expectedFont] of Object.entries(expected)) {
      // The cast to 'normal' is for the type checker alone; at run time state goes through all
      // five names.
      const { font: actualFont, ...box } = states[state as 'normal'] as BoxStyleRecord;
      expect(orNull(actualFont)).toEqual(expectedFont);
      if (type === 'h1' && state === 'normal') {
        // The later fields win over plainBox, so the top and left flags stay false and
        // marginHorizontal stays '0'. The expected border is thus 4 wide on the right and bottom.
        expect(orNull(box)).toEqual({
          ...plainBox,
          marginVertical: '20',
          paddingVertical: '6',
          paddingHorizontal: '6',
          borderColor: 'rgba(25,25,255,1)',
          borderWidth: '4',
          borderBottomOn: true,
          borderRightOn: true,
          borderRadius: '1',
        });
      } else {
        expect(orNull(box)).toEqual(plainBox);
      }
    }
  });
});

describe('defaultTheme: controls', () => {
  const W = 'rgba(255,255,255,1)';
  const B = 'rgba(0,0,255,1)';
  const BQ = 'rgba(0,0,255,0.25)';
  const W4 = 'rgba(255,255,255,0.4)';
  const W1 = 'rgba(255,255,255,0.1)';
  // F is the border colour of the focused state for text and picker; radioCheckbox keeps a white
  // border in all four states.
  const F = 'rgba(128,128,255,1)';
  // borderColor, borderWidth, all sides, radius, padH, padV, background, size, lineHeight, colour
  type Row = [
    string,
    string,
    boolean,
    string,
    string,
    string,
    string | null,
    string,
    string,
    string,
  ];
  // One row for each control and state, keyed as "control.state". The values are read by position,
  // so their order must match the tuple type above and the destructuring in the test below.
  const rows: Record<string, Row> = {
    'text.enabled': [W, '1', true, '0', '2', '2', null, '14', '16', W],
    'text.invalid': [B, '1', true, '0', '2', '2', BQ, '14', '16', B],
    'text.disabled': [W4, '1', true, '0', '2', '2', W1, '14', '16', W4],
    'text.focused': [F, '2', true, '0', '2', '2', null, '14', '16', W],
    'radioCheckbox.enabled': [W, '0', false, '0', '2', '2', 'rgba(0,0,0,1)', '18', '16', W],
    'radioCheckbox.invalid': [W, '0', false, '0', '2', '2', null, '14', '16', B],
    'radioCheckbox.disabled': [W, '0', false, '0', '2', '2', null, '14', '16', W4],
    'radioCheckbox.focused': [W, '0', false, '0', '2', '2', null, '14', '16', W],
    'picker.enabled': [
      'rgba(255,0,255,1)',
      '1',
      true,
      '5',
      '2',
      '10',
      'rgba(0,0,0,1)',
      '16',
      '18',
      W,
    ],
    'picker.invalid': [B, '1', true, '0', '2', '2', BQ, '16', '18', B],
    'picker.disabled': [W4, '1', true, '0', '2', '2', W1, '14', '16', W4],
    'picker.focused': [F, '2', true, '0', '2', '2', null, '14', '16', W],
  };

  it('has exactly the three controls with four states', () => {
    expect(Object.keys(defaultTheme.controls!).sort()).toEqual([...CONTROL_TYPES].sort());
    // Flattens the nested record into the same "control.state" keys as the table. A state added on
    // just one side then shows up as a difference.
    const all = CONTROL_TYPES.flatMap((c) =>
      Object.keys(defaultTheme.controls![c]!).map((s) => `${c}.${s}`),
    );
    expect(all.sort()).toEqual(Object.keys(rows).sort());
  });

  it.each(Object.entries(rows))('%s', (path, row) => {
    // The cast names one valid pair to satisfy the index types; the real values come from the
    // row's key, such as 'picker' and 'focused'.
    const [control, state] = path.split('.') as ['text', 'enabled'];
    const [borderColor, borderWidth, sides, borderRadius, padH, padV, bg, size, lh, color] = row;
    const record = defaultTheme.controls![control]![state]!;
    const { font, ...box } = record;
    // Only the background may be absent or null here. The other fields are compared directly, so a
    // null in one of them would fail.
    expect({ ...box, backgroundColor: box.backgroundColor ?? null }).toEqual({
      borderStyle: 'solid',
      borderColor,
      borderWidth,
      borderTopOn: sides,
      borderRightOn: sides,
      borderBottomOn: sides,
      borderLeftOn: sides,
      borderRadius,
      paddingHorizontal: padH,
      paddingVertical: padV,
      backgroundColor: bg,
    });
    // Letter spacing is not a column of the table because one row alone differs: picker.enabled
    // has '5', the others '1'.
    expect(orNull(font)).toEqual({
      family: 'Lato',
      size,
      lineHeight: lh,
      color,
      letterSpacing: path === 'picker.enabled' ? '5' : '1',
      italic: false,
      underline: false,
      uppercase: false,
    });
  });
});

// The buttons differ in their font colour only, so the table holds three colours for each type and
// the box is written once in the test.
describe('defaultTheme: buttons', () => {
  const W = 'rgba(255,255,255,1)';
  const W4 = 'rgba(255,255,255,0.4)';
  const W8 = 'rgba(255,255,255,0.8)';
  const K = 'rgba(0,0,0,1)';
  const K4 = 'rgba(0,0,0,0.4)';
  const K8 = 'rgba(0,0,0,0.8)';
  // The order in each row is enabled, disabled, active, which the test unpacks as e, d and a.
  // Primary is the one type whose active colour equals its enabled colour.
  const colours: Record<string, [string, string, string]> = {
    primary: [W, W4, W],
    secondary: [K, K4, K8],
    success: [W, W4, W8],
    danger: [W, W4, W8],
    info: [W, W4, W8],
    warning: ['rgba(0,0,0,0)', K4, K8],
    light: [K, K4, K8],
    dark: [W, W4, K8],
    textOnly: [W, W4, K8],
  };

  it.each(Object.entries(colours))('%s enabled, disabled and active', (type, [e, d, a]) => {
    // This does not depend on the row, so it repeats for each type; a missing or extra type fails
    // all nine runs.
    expect(Object.keys(defaultTheme.buttons!).sort()).toEqual([...BUTTON_TYPES].sort());
    const states = defaultTheme.buttons![type as 'primary']!;
    expect(Object.keys(states).sort()).toEqual(['active', 'disabled', 'enabled']);
    for (const [state, color] of [
      ['enabled', e],
      ['disabled', d],
      ['active', a],
    ] as const) {
      const { font, ...box } = states[state]!;
      // No button state has a background of its own, and the expected null says so for all
      // twenty-seven.
      expect({ ...box, backgroundColor: box.backgroundColor ?? null }).toEqual({
        borderStyle: 'solid',
        borderColor: 'rgba(255,255,255,1)',
        borderWidth: '0',
        borderRadius: '0',
        paddingHorizontal: '2',
        paddingVertical: '2',
        backgroundColor: null,
      });
      expect(orNull(font)).toEqual({
        family: 'Lato',
        size: '14',
        lineHeight: '16',
        color,
        letterSpacing: '1',
        uppercase: true,
        italic: false,
        underline: false,
      });
    }
  });
});
