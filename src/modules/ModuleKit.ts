// The one entry through which module packages reach the framework.
import * as ThemedComponents from '@/kit';
import { CachedImage } from '@/modules/kit/CachedImage';
import {
  HeaderCloseIcon,
  HeaderLeft,
  HeaderRight,
  HeaderSideMenu,
  HeaderUserSettingsIcon,
  StackHeaderLeft,
} from '@/modules/header/HeaderParts';

export { ThemedComponents };
export { useThemeStyle } from '@/kit/style/useThemeStyle';
export { cardLook } from '@/kit/components/cardStyle';

// The themed pieces modules draw with directly.
export { ZorvanBottomSheetModal, ZorvanText } from '@/kit';
export { ThemeContext, withTheme } from '@/kit/theme/ThemeContext';
export type { CardLook } from '@/kit/components/cardStyle';

// The build's settings and the app's constants.
export { AppConstants } from '@/AppConstants';
export { config } from '@/config';
export type { RootState } from '@/store/createAppStore';
export type { ThemeRecord } from '@/kit/theme/ThemeRecord';

/** The image view with a disk cache. */
export const ZorvanImage = { CachedImage };

/** The stack header's parts, for screens that set their own. */
export const HeaderParts = {
  HeaderCloseIcon,
  HeaderLeft,
  HeaderRight,
  HeaderSideMenu,
  HeaderUserSettingsIcon,
  StackHeaderLeft,
};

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
export type { ThemeStyle } from '@/kit/style/themeStyle';
export type { ExperienceRecord } from '@/records/records';
export { viewStyleOf } from '@/kit/core/viewStyleOf';
export type { PaymentConfig, PaymentDetails } from '@/modules/payments/PaymentManager';
export { Title } from '@/kit/header/Title';
export { AppUtils } from '@/kit/utilities/AppUtils';
export { adjustOpacity, getLighterColor, isColorLight } from '@/kit/utilities/colorUtils';
export type { TimestampLike } from '@/store/types';
export type { ChatEntry } from '@/store/reducers/chatReducer';
