import { AutoReg } from './AutoReg';

export { AutoReg };
export default AutoReg;
