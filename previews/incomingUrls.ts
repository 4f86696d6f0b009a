import { Linking } from 'react-native';

/** URLs handed to the app while it runs. */
export function subscribeToIncomingUrls(onUrl: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => onUrl(url));
  return () => subscription.remove();
}

/** The URL that launched the app, if any. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
