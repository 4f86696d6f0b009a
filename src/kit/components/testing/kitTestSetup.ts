/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
// Shared by the component tests of this folder: icons draw their name, fonts count as loaded.
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('@/kit/testing/mockIconSet').mockIconSet('fa5'),
);
jest.mock('@expo/vector-icons/FontAwesome6', () =>
  require('@/kit/testing/mockIconSet').mockIconSet('fa6'),
);
jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));
