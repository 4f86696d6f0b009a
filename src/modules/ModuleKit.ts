// The module kit's index: the framework's building blocks in one place. Module packages
// import the small entry they need (`@/modules/kit/components`, `header`, `identity`,
// `payments`, `utilities`), so a pure file never pulls the whole kit in.
export { MultiScreen, SplitView, ThemedComponents, ZorvanImage } from './kit/components';
export { IdentityManager, IdentityProviderClass, withIdentityIntegrations } from './kit/identity';
export { PaymentManager } from './kit/payments';
