import * as Font from 'expo-font';
import { fontFiles } from './fontFiles';
import { themeFontNames } from './themeFontNames';

const loading = new Map<string, Promise<void>>();
const settledThemes = new WeakSet<object>();

const loadFace = (name: string): Promise<void> => {
  const known = loading.get(name);
  if (known) return known;
  if (Font.isLoaded(name)) return Promise.resolve();
  const promise = Font.loadAsync({ [name]: fontFiles[name]() }).catch(() => {
    // A face that fails to load draws in the platform font; a later theme may retry.
    loading.delete(name);
  });
  loading.set(name, promise);
  return promise;
};

/**
 * Whether the theme has nothing left to load: no theme, no shipped font named,
 * every face it names already loaded, or its faces asked for and settled.
 * Answered without waiting, so a theme whose faces are in draws once.
 */
export function areThemeFontsReady(theme: unknown): boolean {
  if (typeof theme !== 'object' || theme === null) return true;
  if (settledThemes.has(theme)) return true;
  if (!themeFontNames(theme).every((name) => Font.isLoaded(name))) return false;
  settledThemes.add(theme);
  return true;
}

/**
 * Loads the shipped fonts that a theme names, each once per run, so fonts load
 * when a theme first needs them and not all at start.
 */
export async function ensureFontsForTheme(theme: unknown): Promise<void> {
  if (typeof theme !== 'object' || theme === null || settledThemes.has(theme)) return;
  await Promise.all(themeFontNames(theme).map(loadFace));
  settledThemes.add(theme);
}
