/** Only the browser has other tabs writing the same storage; phones have one app. */
export function onOtherTabWrite(
  _key: string,
  _listener: (savedText: string | null) => void,
): () => void {
  return () => {};
}
