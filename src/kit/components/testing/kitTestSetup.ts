// Shared by the component tests of this folder: icons draw their name, fonts count as loaded.
jest.mock('@/kit/fonts/useThemeFonts', () => ({ useThemeFonts: () => {} }));
