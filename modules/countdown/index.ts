export { Countdown, default } from './Countdown';
