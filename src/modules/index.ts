// The framework's pieces that the navigators and the app loader use.
export { ModuleMapper } from '@/modules/registry/ModuleMapper';
export { ModuleNotFound } from '@/modules/registry/ModuleNotFound';
export { selectCurrentScreen } from '@/modules/registry/moduleRegistry';
export { ComposedModule } from '@/modules/host/ComposedModule';
export { IntegrationConfigExtractor, PageConfigExtractor } from '@/modules/host/pageConfig';
export { ProfileScreen } from '@/modules/identity/ProfileScreen';
export {
  DovetrailAuthenticationLoginButton,
  IdentityLoginButton,
  IntegrationLoginMapper,
} from '@/modules/identity/LoginButtons';
export {
  HeaderLeft,
  HeaderRight,
  HeaderSettingsIcon,
  HeaderUserIcon,
  HeaderUserSettingsIcon,
  StackHeaderLeft,
  navigateFromUserIcon,
  type HeaderLeftProps,
  type HeaderRightProps,
  type HeaderUserIconProps,
} from '@/modules/header/HeaderParts';
export { navigationConstants } from '@/modules/header/navigationConstants';
export { createStylesFromTheme } from '@/modules/navigation/createStylesFromTheme';
export { FA5ProIcon } from '@/modules/navigation/FA5ProIcon';
