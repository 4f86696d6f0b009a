import { AutoReg } from './screens/AutoReg';

export { AutoReg };
export default AutoReg;
