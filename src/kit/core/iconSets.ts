import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

import { resolveFa5Icon } from './fa5IconMap';

/** The icon fonts' components and their glyph maps, the heavy part of an icon. */
export const iconSets = { FontAwesome5, FontAwesome6, resolveFa5Icon };
export type IconSets = typeof iconSets;
