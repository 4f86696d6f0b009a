export { FormstackSimple, default } from './FormstackSimple';
