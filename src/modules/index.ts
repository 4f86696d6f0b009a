// The framework's pieces that the navigators and the app loader use.
export { ModuleMapper } from './registry/ModuleMapper';
export { ModuleNotFound } from './registry/ModuleNotFound';
export { selectCurrentScreen } from './registry/moduleRegistry';
export { ComposedModule } from './host/ComposedModule';
export { IntegrationConfigExtractor, PageConfigExtractor } from './host/pageConfig';
export { ModuleProvider, useModuleState } from './multiscreen/ModuleProvider';
export { DovetrailIdentity } from './identity/DovetrailIdentity';
export { ProfileScreen } from './identity/ProfileScreen';
export {
  DovetrailAuthenticationLoginButton,
  DovetrailIdentityLoginButton,
  IdentityLoginButton,
  IntegrationLoginMapper,
} from './identity/LoginButtons';
export * from './header/HeaderParts';
export { navigationConstants } from './header/navigationConstants';
export { createStylesFromTheme } from './navigation/createStylesFromTheme';
export { FA5ProIcon } from './navigation/FA5ProIcon';
export * from './ModuleKit';
