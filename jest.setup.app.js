// Native views that have no implementation under Jest; a test that needs more mocks them itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return React.createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// Icon fonts draw nothing until their font has loaded, so tests see the glyph asked for instead.
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('./src/kit/testing/mockIconSet').mockIconSet('fa5'),
);
jest.mock('@expo/vector-icons/FontAwesome6', () =>
  require('./src/kit/testing/mockIconSet').mockIconSet('fa6'),
);
// Animations run at once, without worklet threads.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Fonts count as loaded, so a themed text draws once and no load lands after a test ends.
// The font loader's own tests mock the module again to load for real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
