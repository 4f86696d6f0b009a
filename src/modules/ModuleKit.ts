// The one entry through which module packages reach the framework.
import * as ThemedComponents from '../kit';
import { CachedImage } from './kit/CachedImage';

export { ThemedComponents };

/** The image view with a disk cache. */
export const ZorvanImage = { CachedImage };

export { IdentityManager, withIdentityIntegrations } from './identity/IdentityManager';
export { IdentityProviderClass } from './identity/IdentityProviderClass';
export { MultiScreen } from './multiscreen/MultiScreen';
export { SplitView } from './multiscreen/SplitView';

export type { IdentityIntegrationProps, IdentityProviders } from './identity/IdentityManager';
export type {
  MultiScreenOperations,
  MultiScreenProps,
  ScreenEntry,
} from './multiscreen/MultiScreen';
export type { SplitViewProps } from './multiscreen/SplitView';
export type { CachedImageProps } from './kit/CachedImage';
export type * from './moduleTypes';
