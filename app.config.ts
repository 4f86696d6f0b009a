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
    'expo-splash-screen',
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
