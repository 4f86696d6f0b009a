export { default, DovetrailProfile } from '../screens/DovetrailProfile';
