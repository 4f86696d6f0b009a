/*
 * Gathers the module's entry points, with DovetrailIdentityComponent offered both by name and as
 * the default.
 */
import { DovetrailIdentityComponent } from './screens/DovetrailIdentityComponent';

export { DovetrailIdentity, DovetrailIdentityLoginButton } from '@/modules/kit/identity';
export { IdentityScreens } from './screens/IdentityScreens';
export { AddAttendeesToWallet } from './rules/ticketWallet';
export { DovetrailIdentityComponent };
export default DovetrailIdentityComponent;
