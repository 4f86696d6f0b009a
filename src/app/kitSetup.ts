// Imported by the entry before anything draws: themed texts map their family
// names to shipped faces from the first render on, not from the first effect.
import { fontMapper } from '@/kit/fonts/fontMapper';
import { styleSettingsProvider } from '@/kit/style/StyleSettingsProvider';

styleSettingsProvider.setFontFamilyMapper(fontMapper);
