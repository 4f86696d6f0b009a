export type LazyScreens = typeof import('./lazyScreens');

/**
 * The experience screens and the previews, in a chunk of their own: the
 * experience list never runs them, so they are neither downloaded nor
 * evaluated before it. The root navigator asks for them once the first
 * screen has drawn, or at once when a saved experience opens.
 */
export function loadLazyScreens(): Promise<LazyScreens> {
  return import('./lazyScreens');
}
