// The one entry through which module packages reach the framework.
import * as ThemedComponents from '@/kit';
import { CachedImage } from '@/modules/kit/CachedImage';
import { HeaderLeft, HeaderRight } from '@/modules/header/HeaderParts';

export { ThemedComponents };

/** The image view with a disk cache. */
export const ZorvanImage = { CachedImage };

/** The stack header's parts, for screens that set their own. */
export const HeaderParts = { HeaderLeft, HeaderRight };

export { IdentityManager, withIdentityIntegrations } from '@/modules/identity/IdentityManager';
export { IdentityProviderClass } from '@/modules/identity/IdentityProviderClass';
export { DovetrailIdentity } from '@/modules/identity/DovetrailIdentity';
export { DovetrailIdentityLoginButton } from '@/modules/identity/LoginButtons';
export { QrCodeReader } from '@/lib/screens/appList/QrCodeReader';
export { PaymentManager } from '@/modules/payments/PaymentManager';
export { DemoCardEntryHost } from '@/modules/payments/DemoCardEntryHost';
export {
  DrawerHeaderLeft,
  HeaderBackArrow,
  HeaderCloseIcon,
  HeaderSideMenu,
} from '@/modules/header/HeaderParts';
export { MultiScreen } from '@/modules/multiscreen/MultiScreen';
export { isAllowedExternalUrl } from '@/kit/links/internalLink';
export { ModuleProvider, useModuleState } from '@/modules/multiscreen/ModuleProvider';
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
export { useThemeStyle } from '@/kit/style/useThemeStyle';
export { adjustOpacity } from '@/kit/utilities/colorUtils';
export type { ThemeStyle } from '@/kit/style/themeStyle';
export type { ThemeRecord } from '@/kit/theme/ThemeRecord';
export type { ExperienceRecord } from '@/records/records';
export { viewStyleOf } from '@/kit/core/viewStyleOf';
export { AppConstants } from '@/AppConstants';
export type { PaymentConfig, PaymentDetails } from '@/modules/payments/PaymentManager';
