/**
 * Marks a point that a user waits for at start: a performance mark, and a
 * debug line that the start-up benchmark listens for (browsers hide debug
 * lines by default). Taken after the next frame, once it has been drawn.
 */
export function startupMark(name: 'first-list' | 'experience'): void {
  const after = globalThis.requestAnimationFrame ?? ((run: () => void) => setTimeout(run, 0));
  after(() => {
    try {
      globalThis.performance?.mark?.(`zorvan:${name}`);
    } catch {
      // A mark is only a measurement aid.
    }
    console.debug(`startup-mark:${name}`);
  });
}
