/* eslint-disable @typescript-eslint/no-require-imports -- mock factories cannot import */
// Shared by the component tests of this folder: icons draw their name, fonts count as loaded.
jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));
