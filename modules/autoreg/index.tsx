/*
 * Passes the registration module's public names on to its importers.
 */
import { AutoReg } from './screens/AutoReg';

export { autoregScreens } from './screens/autoregScreens';
export { autoregScreenIds } from './rules/autoregTypes';
export { AutoReg };
export default AutoReg;
