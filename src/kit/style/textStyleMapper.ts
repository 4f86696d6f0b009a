import { Platform } from 'react-native';
import type { FontRecord, ShadowRecord } from '@/kit/theme/ThemeRecord';
import { parseNumber } from './parseNumber';
import type { MappedStyle } from './styleMapper';
import { styleSettingsProvider } from './StyleSettingsProvider';
import { drawableFontFamily } from '@/kit/fonts/drawableFontFamily';

/**
 * Turns a theme font into a text style. Weight and slant come only from the font
 * file that the font map names, so on Android the synthetic ones are switched off.
 */
export function textStyleMapper(font: FontRecord | null | undefined): MappedStyle {
  const style: MappedStyle = {};
  if (typeof font === 'object' && font !== null) {
    for (const [key, value] of Object.entries(font)) {
      switch (key) {
        case 'color':
        case 'textColor':
          style.color = value;
          break;
        case 'family': {
          // Fonts that do not ship (and "system font") leave the platform font.
          const family = drawableFontFamily(styleSettingsProvider.getFontFamily(font));
          style.fontFamily = family;
          break;
        }
        case 'size':
          style.fontSize = parseNumber(value);
          break;
        case 'lineHeight':
        case 'letterSpacing':
          style[key] = parseNumber(value);
          break;
        case 'underline':
          if (value === true) style.textDecorationLine = 'underline';
          break;
        case 'uppercase':
          if (value === true) style.textTransform = 'uppercase';
          break;
        case 'textShadow':
          if (typeof value === 'object' && value !== null) {
            const shadow = value as ShadowRecord;
            const offset = shadow.offset ?? {};
            style.textShadowColor = shadow.color;
            style.textShadowOffset = {
              width: parseNumber(offset.width),
              height: parseNumber(offset.height),
            };
            style.textShadowRadius = parseNumber(shadow.radius);
          }
          break;
        default:
          break;
      }
    }
  }
  if (Platform.OS === 'android') {
    style.fontWeight = 'normal';
    style.fontStyle = 'normal';
  } else {
    style.fontWeight = null;
    style.fontStyle = null;
  }
  return style;
}
