import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'zorvanmobile',
  slug: 'zorvanmobile',
  version: '1.0.0',
  orientation: 'default',
  scheme: 'zorvan',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.zorvan.mobile' },
  android: { package: 'com.zorvan.mobile' },
  web: { bundler: 'metro', output: 'single', name: 'Zorvan' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-notifications', 'expo-camera'],
  extra: { displayName: 'zorvanmobile' },
};

export default config;
