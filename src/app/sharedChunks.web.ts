/**
 * The web build keeps code that only later screens need in a shared chunk of its own
 * (`tools/web/splitSharedChunk.js`), which `index.html` does not load. Its manifest names the
 * chunks that need it; loading one of them loads the shared chunk beside it.
 */
type LoadBundle = (path: string) => Promise<void>;

interface SharedChunks {
  shared: string;
  needs: string[];
}

const MANIFEST_ID = 'zorvan-shared-chunks';

function readManifest(doc: Document): SharedChunks | null {
  const text = doc.getElementById(MANIFEST_ID)?.textContent;
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<SharedChunks>;
    if (typeof value.shared !== 'string' || !Array.isArray(value.needs)) return null;
    return { shared: value.shared, needs: value.needs.filter((item) => typeof item === 'string') };
  } catch {
    return null;
  }
}

/**
 * Wraps the page's chunk loader so a chunk named in the manifest loads with the shared chunk.
 * Without a manifest or a loader (a build that was not split, a test) nothing changes.
 */
export function installSharedChunkLoader(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  const key = '__loadBundleAsync';
  const load = scope[key];
  const manifest = doc ? readManifest(doc) : null;
  if (typeof load !== 'function' || !manifest) return false;
  const loadBundle = load as LoadBundle;
  const needs = new Set(manifest.needs);
  const wrapped: LoadBundle = (path) =>
    needs.has(path)
      ? Promise.all([loadBundle(manifest.shared), loadBundle(path)]).then(() => undefined)
      : loadBundle(path);
  scope[key] = wrapped;
  return true;
}
