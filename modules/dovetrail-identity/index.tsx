import { DovetrailIdentityComponent } from './DovetrailIdentityComponent';

export { DovetrailIdentity, DovetrailIdentityLoginButton } from '@/modules/ModuleKit';
export { DovetrailIdentityComponent };
export default DovetrailIdentityComponent;
