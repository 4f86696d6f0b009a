/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, not at start-up */
export type LazyScreens = typeof import('./lazyScreens');

/**
 * The experience screens and the previews, evaluated when first needed. They
 * travel in the app's own chunk rather than one of their own: the bundler
 * hoists whatever two split chunks share into a script that the page loads
 * before the entry, which would put most of the app back into the first
 * scripts. Deferring their evaluation keeps their cost out of start-up all the same.
 */
export function loadLazyScreens(): Promise<LazyScreens> {
  return new Promise<LazyScreens>((resolve) => resolve(require('./lazyScreens') as LazyScreens));
}
