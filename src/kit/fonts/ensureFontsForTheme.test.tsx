/*
 * Checks that theme fonts load on demand, once per face, and that a component using them draws
 * again when they arrive. expo-font is mocked, so the calls to loadAsync are the record of what
 * was asked for. The loader's memory of faces and themes lives in its module and carries over
 * between tests, so each test needs faces that earlier ones have not loaded.
 */
import { act, render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { Text } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import { ensureFontsForTheme } from './ensureFontsForTheme';
import { fontFiles } from './fontFiles';
import { useThemeFonts } from './useThemeFonts';

jest.mock('expo-font', () => ({
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

const loadAsync = Font.loadAsync as jest.Mock;
const loadedNames = () => loadAsync.mock.calls.flatMap(([map]) => Object.keys(map));

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => loadAsync.mockClear());

describe('ensureFontsForTheme', () => {
  it('loads the faces a theme names, under the names of the font map, once each', async () => {
    await ensureFontsForTheme({
      texts: { h1: { normal: { font: { family: 'Oswald', bold: true } } } },
    });
    expect(loadedNames()).toEqual(['Oswald-Bold']);
    // A new theme object gets past the check for settled themes, so only the per-face memory
    // prevents a second load.
    await ensureFontsForTheme({ navBar: { family: 'Oswald-Bold' }, card: {} });
    expect(loadedNames()).toEqual(['Oswald-Bold']);
  });

  it('loads nothing for commercial fonts and keeps going when a face fails', async () => {
    loadAsync.mockImplementationOnce(() => Promise.reject(new Error('bad file')));
    await expect(
      ensureFontsForTheme({
        navBar: { family: 'Roboto' },
        tabBar: { text: { family: 'Gotham-Bold' } },
      }),
    ).resolves.toBeUndefined();
    expect(loadedNames()).toEqual(['Roboto-Regular']);
    // The failed face is asked for again by the next theme that names it.
    await ensureFontsForTheme({ navBar: { family: 'Roboto-Regular' } });
    expect(loadedNames()).toEqual(['Roboto-Regular', 'Roboto-Regular']);
  });

  it('every shipped face resolves to a packaged font file', () => {
    for (const load of Object.values(fontFiles)) expect(load()).toBeTruthy();
  });
});

describe('useThemeFonts', () => {
  it('starts loading when a theme is first used and draws again afterwards', async () => {
    let renders = 0;
    function Probe() {
      renders += 1;
      useThemeFonts(defaultTheme);
      return <Text>probe</Text>;
    }
    render(<Probe />);
    // Lets the pending load promises settle and the resulting state update render.
    await act(async () => {});
    expect(loadedNames().sort()).toEqual([
      'Lato-Bold',
      'Lato-Italic',
      'Lato-Regular',
      'Lato-SemiBold',
    ]);
    expect(renders).toBe(2);
  });
});
