import { BootScreen } from './BootScreen';

/** The full app's root. */
export function AppWithHooks({ splashScreenImage }: { splashScreenImage: string }) {
  return <BootScreen splashScreenImage={splashScreenImage} />;
}

export default AppWithHooks;
