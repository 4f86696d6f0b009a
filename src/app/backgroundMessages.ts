import { platform } from '@/platform';

// Pushes that arrive while the app is in the background are shown by the system; nothing to do here.
platform.messaging().setBackgroundMessageHandler(async () => undefined);
