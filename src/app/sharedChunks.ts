/** Only the web build splits off a shared chunk; a phone's bundle loads as it is. */
export function installSharedChunkLoader(): boolean {
  return false;
}
