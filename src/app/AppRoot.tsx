import { AppSwitcherGenerator } from './AppSwitcherGenerator';

// The update service only acts in release builds; development and the browser take the plain switch.
const Switcher = AppSwitcherGenerator(__DEV__);

/** The registered root component. */
export function AppRoot() {
  return <Switcher />;
}

export default AppRoot;
