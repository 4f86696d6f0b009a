import { AttendeePicker } from './AttendeePicker';
import { ChooseEvent } from './ChooseEvent';
import { DataCollector } from './DataCollector';
import { EditInfo } from './EditInfo';
import { Email } from './Email';
import { Login } from './Login';
import { MyAttendeePicker } from './MyAttendeePicker';
import { Profile } from './Profile';
import { WrappedScanQR } from './ScanQR';

/** The screens of the identity stack by name; the scanner is the focus-aware one. */
export const IdentityScreens = {
  Login,
  Profile,
  ScanQR: WrappedScanQR,
  Email,
  AttendeePicker,
  MyAttendeePicker,
  DataCollector,
  ChooseEvent,
  EditInfo,
} as const;
