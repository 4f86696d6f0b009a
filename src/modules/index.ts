// The framework's pieces that the navigators and the app loader use.
export { ModuleMapper } from '@/modules/registry/ModuleMapper';
export { ModuleNotFound } from '@/modules/registry/ModuleNotFound';
export { selectCurrentScreen } from '@/modules/registry/moduleRegistry';
export { ComposedModule } from '@/modules/host/ComposedModule';
export { IntegrationConfigExtractor, PageConfigExtractor } from '@/modules/host/pageConfig';
export { DovetrailIdentity } from '@/modules/identity/DovetrailIdentity';
export { ProfileScreen } from '@/modules/identity/ProfileScreen';
export {
  DovetrailAuthenticationLoginButton,
  DovetrailIdentityLoginButton,
  IdentityLoginButton,
  IntegrationLoginMapper,
} from '@/modules/identity/LoginButtons';
export * from '@/modules/header/HeaderParts';
export { navigationConstants } from '@/modules/header/navigationConstants';
export { createStylesFromTheme } from '@/modules/navigation/createStylesFromTheme';
export { FA5ProIcon } from '@/modules/navigation/FA5ProIcon';
export * from './ModuleKit';
