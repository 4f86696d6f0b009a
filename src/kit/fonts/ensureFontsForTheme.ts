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

/** Whether every shipped font that the theme names has been asked for and settled. */
export function areThemeFontsReady(theme: unknown): boolean {
  return typeof theme === 'object' && theme !== null && settledThemes.has(theme);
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
