/** Phones tell the store through the app state; only the browser has page unloads. */
export function onPageLeave(_listener: () => void): () => void {
  return () => {};
}
