import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'zorvanmobile',
  slug: 'zorvanmobile',
  // The settings screen shows it in the browser too (src/config.ts reads the same variable).
  version: process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  orientation: 'default',
  scheme: 'zorvan',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.zorvan.mobile' },
  android: { package: 'com.zorvan.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'Zorvan' },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        image: './assets/splash.png',
        backgroundColor: '#000000',
        // The app's own loading screen draws the image the same way (src/config.ts).
        resizeMode: process.env.EXPO_PUBLIC_SPLASH_RESIZE_MODE === 'contain' ? 'contain' : 'cover',
      },
    ],
    'expo-notifications',
    'expo-camera',
    'expo-video',
    'expo-web-browser',
    'expo-apple-authentication',
    ['expo-image-picker', { photosPermission: 'Choose a picture for your profile.' }],
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme:
          process.env.EXPO_PUBLIC_GOOGLE_IOS_URL_SCHEME || 'com.googleusercontent.apps.unset',
      },
    ],
    'react-native-square-in-app-payments',
  ],
  extra: { displayName: 'zorvanmobile' },
};

export default config;
