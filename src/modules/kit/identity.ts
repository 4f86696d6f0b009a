// The module kit's identity providers and the camera's code reader.
export { IdentityManager, withIdentityIntegrations } from '@/modules/identity/IdentityManager';
export { IdentityProviderClass } from '@/modules/identity/IdentityProviderClass';
export { DovetrailIdentity } from '@/modules/identity/DovetrailIdentity';
export { DovetrailIdentityLoginButton } from '@/modules/identity/LoginButtons';
export { QrCodeReader } from '@/lib/screens/appList/QrCodeReader';

export type {
  IdentityIntegrationProps,
  IdentityProviders,
} from '@/modules/identity/IdentityManager';
