/** Calls `listener` with the new text whenever another tab of the page writes `key`. */
export function onOtherTabWrite(
  key: string,
  listener: (savedText: string | null) => void,
): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  // The browser fires this only in the other documents of the origin, never in the writer.
  const onStorage = (event: StorageEvent) => {
    if (event.key === key && event.storageArea === window.localStorage) listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
