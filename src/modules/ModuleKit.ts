// The one entry through which module packages reach the framework.
import * as ThemedComponents from '@/kit';
import { CachedImage } from '@/modules/kit/CachedImage';

export { ThemedComponents };
export { useThemeStyle } from '@/kit/style/useThemeStyle';
export { cardLook } from '@/kit/components/cardStyle';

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
