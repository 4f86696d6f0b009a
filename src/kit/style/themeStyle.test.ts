/*
 * Checks how a theme, type, key and state turn into a style: which errors are thrown, what the
 * types return and where the default theme fills in. The real mappers and the real default theme
 * run underneath, and only react-native is mocked. Theme records hold numbers as strings, so many
 * expected values are the same figures as numbers.
 */
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { themeStyle } from './themeStyle';

// Jest hoists this call above the imports, so textStyleMapper sees Android and sets fontWeight and
// fontStyle to 'normal'. With another OS here both would be null and the exact text styles below
// would not match.
jest.mock('react-native', () => ({ Platform: { OS: 'android' } }));

/**
 * The default theme's card after mapping: '10' has become 10, while the colours pass through as
 * strings.
 */
const defaultCard = {
  borderStyle: 'solid',
  borderColor: 'rgba(255,255,255,1)',
  borderRadius: 10,
  paddingHorizontal: 2,
  paddingVertical: 2,
  borderWidth: 0,
  backgroundColor: 'rgba(255,255,255,1)',
  textColor: 'rgba(0,0,0,1)',
  highlightColor: 'rgba(239,16,16,1)',
};

describe('themeStyle errors', () => {
  it.each(['buttons', 'texts', 'controls'])('%s without a variant', (type) => {
    // 'h1' is not a button or control key, but the variant check runs before any lookup, so the
    // three types fail alike.
    expect(() => themeStyle(defaultTheme, type, 'h1')).toThrow(
      new Error(`Variant is required for ${type} styles.`),
    );
  });

  it('navigation without a key', () => {
    expect(() => themeStyle(defaultTheme, 'navigation')).toThrow(
      new Error('Key is required for navigation styles.'),
    );
  });
});

describe('themeStyle by type', () => {
  it('buttons: the mapped button box with the mapped font under text', () => {
    const theme: ThemeRecord = {
      buttons: {
        primary: {
          enabled: {
            borderWidth: '2',
            backgroundColor: 'red',
            backgroundImageUrl: 'https://example.com/x.png',
            font: { family: 'Lato', size: '14', color: 'white' },
          },
        },
      },
    };
    // The width '2' is spread over four sides and the font moves under text. A defined
    // backgroundImageUrl in the result would fail this exact match.
    expect(themeStyle(theme, 'buttons', 'primary', 'enabled')).toEqual({
      backgroundColor: 'red',
      borderTopWidth: 2,
      borderBottomWidth: 2,
      borderLeftWidth: 2,
      borderRightWidth: 2,
      text: {
        fontFamily: 'Lato',
        fontSize: 14,
        color: 'white',
        fontWeight: 'normal',
        fontStyle: 'normal',
      },
    });
  });

  it('texts and controls: the box through styleMapper, side flags honoured', () => {
    // This state has border width '4' with the right and bottom flags on, hence 4 at the bottom.
    const style = themeStyle(defaultTheme, 'texts', 'h1', 'normal');
    expect(style).toMatchObject({ borderBottomWidth: 4, marginVertical: 20 });
    expect(style.text).toMatchObject({ fontSize: 24, color: 'rgba(255,255,255,1)' });
    expect(themeStyle(defaultTheme, 'controls', 'text', 'focused')).toMatchObject({
      borderTopWidth: 2,
      borderLeftWidth: 2,
      text: { fontSize: 14 },
    });
  });

  it('lists: the state of a two-state item, the record itself of a one-state item', () => {
    const twoState: ThemeRecord = {
      lists: {
        item: { default: { paddingVertical: '7' }, selected: { paddingVertical: '9' } },
      },
    };
    expect(themeStyle(twoState, 'lists', 'item', 'default')).toEqual({ paddingVertical: 7 });
    expect(themeStyle(twoState, 'lists', 'item', 'selected')).toEqual({ paddingVertical: 9 });
    // With no default or selected level in the item, both state names lead to the same record.
    const oneState: ThemeRecord = { lists: { item: { paddingVertical: '3' } } };
    expect(themeStyle(oneState, 'lists', 'item', 'default')).toEqual({ paddingVertical: 3 });
    expect(themeStyle(oneState, 'lists', 'item', 'selected')).toEqual({ paddingVertical: 3 });
  });

  it('navigation, navBar, page, name and any other type', () => {
    // The title is a font record, yet navigation goes through styleMapper and not textStyleMapper,
    // so family keeps its theme name instead of becoming fontFamily.
    expect(themeStyle(defaultTheme, 'navigation', 'title')).toMatchObject({
      family: 'Lato-Bold',
    });
    expect(themeStyle(defaultTheme, 'navBar')).toEqual({
      color: 'rgba(255,255,255,1)',
      backgroundColor: 'rgba(0,0,0,1)',
    });
    expect(themeStyle({ page: { paddingVertical: '8' } }, 'page')).toEqual({ paddingVertical: 8 });
    expect(themeStyle({ name: 'Night' }, 'name')).toEqual({ name: 'Night' });
    // An unlisted type maps the whole theme record, so even an extra field such as flex comes
    // through.
    expect(themeStyle({ name: 'Night', flex: 1 } as ThemeRecord, 'whatever')).toEqual({
      name: 'Night',
      flex: 1,
    });
  });

  it('card: the theme own card, else the default card', () => {
    // A card of its own replaces the default card whole; the two are not merged, so just the
    // radius comes back.
    expect(themeStyle({ card: { borderRadius: '3' } }, 'card')).toEqual({ borderRadius: 3 });
    expect(themeStyle({}, 'card')).toEqual(defaultCard);
    expect(themeStyle(undefined, 'card')).toEqual(defaultCard);
  });

  it('a theme that lacks a part gets the default theme part instead of crashing', () => {
    const bare: ThemeRecord = { name: 'Bare' };
    expect(themeStyle(bare, 'buttons', 'primary', 'enabled')).toEqual(
      themeStyle(defaultTheme, 'buttons', 'primary', 'enabled'),
    );
    expect(themeStyle(bare, 'texts', 'h2', 'error').text).toMatchObject({
      color: 'rgba(255,0,0,1)',
      fontSize: 18,
    });
    expect(themeStyle(bare, 'navBar')).toMatchObject({ backgroundColor: 'rgba(0,0,0,1)' });
    expect(themeStyle(bare, 'lists', 'footer', 'default')).toMatchObject({ paddingVertical: 35 });
    expect(themeStyle(null, 'navigation', 'item')).toHaveProperty('enabled');
    // Neither theme has this key, so the record is undefined and the box is empty. textStyleMapper
    // still adds its two Android fields.
    expect(themeStyle(bare, 'buttons', 'nonexistent', 'enabled')).toEqual({
      text: { fontWeight: 'normal', fontStyle: 'normal' },
    });
  });
});
