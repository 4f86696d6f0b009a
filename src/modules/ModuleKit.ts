// The one entry through which module packages reach the framework.
import * as ThemedComponents from '@/kit';
import { CachedImage } from '@/modules/kit/CachedImage';

export { ThemedComponents };

// The themed pieces modules draw with directly.
export { ZorvanBottomSheetModal, ZorvanText } from '@/kit';
export { cardLook } from '@/kit/components/cardStyle';
export { useThemeStyle } from '@/kit/style/useThemeStyle';
export { ThemeContext, withTheme } from '@/kit/theme/ThemeContext';
export type { CardLook } from '@/kit/components/cardStyle';

// The build's settings and the app's constants.
export { AppConstants } from '@/AppConstants';
export { config } from '@/config';
export type { RootState } from '@/store/createAppStore';
export type { ThemeRecord } from '@/kit/theme/ThemeRecord';

/** The image view with a disk cache. */
export const ZorvanImage = { CachedImage };

export { IdentityManager, withIdentityIntegrations } from '@/modules/identity/IdentityManager';
export { IdentityProviderClass } from '@/modules/identity/IdentityProviderClass';
export { MultiScreen } from '@/modules/multiscreen/MultiScreen';
export { SplitView } from '@/modules/multiscreen/SplitView';

export type {
  IdentityIntegrationProps,
  IdentityProviders,
} from '@/modules/identity/IdentityManager';
export type {
  MultiScreenOperations,
  MultiScreenProps,
  ScreenEntry,
} from '@/modules/multiscreen/MultiScreen';
export type { SplitViewProps } from '@/modules/multiscreen/SplitView';
export type { CachedImageProps } from '@/modules/kit/CachedImage';
export type * from './moduleTypes';
