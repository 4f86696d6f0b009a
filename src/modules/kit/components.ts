// The module kit's components and theme: what a module draws with.
import * as ThemedComponents from '@/kit';
import { CachedImage } from './CachedImage';

/**
 * Exported as one namespace object, so whatever '@/kit' exports can be reached through it, and a
 * name added or removed there changes what modules can use. ZorvanText and ZorvanBottomSheetModal
 * are also exported by name below; they are the same components, not copies. CachedImage is
 * imported above, not just re-exported, because ZorvanImage needs it as a local value.
 */
export { ThemedComponents };
export { useThemeStyle } from '@/kit/style/useThemeStyle';
export { cardLook } from '@/kit/components/cardStyle';
export { ZorvanBottomSheetModal, ZorvanText } from '@/kit';
export { ThemeContext, withTheme } from '@/kit/theme/ThemeContext';
export { ZorvanLightButton, useButtonLook } from '@/kit/core/ZorvanLightButton';
export { viewStyleOf } from '@/kit/core/viewStyleOf';
export { Title } from '@/kit/header/Title';
export { MultiScreen } from '@/modules/multiscreen/MultiScreen';
export { ModuleProvider, useModuleState } from '@/modules/multiscreen/ModuleProvider';
export { SplitView } from '@/modules/multiscreen/SplitView';

export type { CardLook } from '@/kit/components/cardStyle';
export type { ListButtonLook } from '@/kit/core/ZorvanLightButton';
export type { ThemeRecord } from '@/kit/theme/ThemeRecord';
export type { ThemeStyle } from '@/kit/style/themeStyle';
export type { CachedImageProps } from './CachedImage';
export type {
  MultiScreenOperations,
  MultiScreenProps,
  ScreenEntry,
} from '@/modules/multiscreen/MultiScreen';
export type { SplitViewProps } from '@/modules/multiscreen/SplitView';

/** The image view with a disk cache. */
export const ZorvanImage = { CachedImage };
