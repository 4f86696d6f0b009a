import { DovetrailIdentityComponent } from './screens/DovetrailIdentityComponent';

export { DovetrailIdentity, DovetrailIdentityLoginButton } from '@/modules/kit/identity';
export { DovetrailIdentityComponent };
export default DovetrailIdentityComponent;
