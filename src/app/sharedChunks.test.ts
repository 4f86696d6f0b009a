/*
 * Checks the wrapper that installSharedChunkLoader puts around the global __loadBundleAsync. A
 * manifest in the page names one shared chunk and the chunks that need it; the wrapper must fetch
 * the shared one along with those and leave other loads alone. Fake scopes and documents stand in
 * for the browser, and the recorded paths show what was requested.
 */
import { installSharedChunkLoader } from './sharedChunks.web';

/**
 * Passing null models a page without the manifest element; any other text becomes its content,
 * valid or not.
 */
const documentWith = (text: string | null) =>
  ({
    getElementById: (id: string) =>
      id === 'zorvan-shared-chunks' && text !== null ? { textContent: text } : null,
  }) as unknown as Document;

const MANIFEST = JSON.stringify({ shared: '/js/__shared-1.js', needs: ['/js/sheet-2.js'] });

describe('the shared chunk loader', () => {
  it('loads the shared chunk beside a chunk that needs it, and only the chunk otherwise', async () => {
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      },
    };
    expect(installSharedChunkLoader(scope, documentWith(MANIFEST))).toBe(true);
    // Read from the scope only after installing, since installing replaces the function there.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/js/app-1.js');
    expect(loaded).toEqual(['/js/app-1.js']);
    await load('/js/sheet-2.js');
    // The list accumulates over both loads: app-1 brought nothing extra, while sheet-2 added the
    // shared chunk, requested ahead of it.
    expect(loaded).toEqual(['/js/app-1.js', '/js/__shared-1.js', '/js/sheet-2.js']);
  });

  it('fails the chunk when the shared chunk fails, so the next ask tries both again', async () => {
    let fail = true;
    const loaded: string[] = [];
    const scope: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        // Only the shared chunk fails, so the rejection below can come from nowhere else.
        return fail && path.includes('__shared')
          ? Promise.reject(new Error('offline'))
          : Promise.resolve();
      },
    };
    installSharedChunkLoader(scope, documentWith(MANIFEST));
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/js/sheet-2.js')).rejects.toThrow('offline');
    fail = false;
    await expect(load('/js/sheet-2.js')).resolves.toBeUndefined();
    // Two requests for the shared chunk show that the failed attempt was not kept and reused.
    expect(loaded.filter((path) => path.includes('__shared'))).toHaveLength(2);
  });

  it.each([
    ['no manifest', null],
    ['a manifest that is not JSON', '{shared'],
    ['a manifest without its shared chunk', JSON.stringify({ needs: [] })],
  ])('changes nothing with %s', (_name, text) => {
    const original = () => Promise.resolve();
    const scope: Record<string, unknown> = { __loadBundleAsync: original };
    expect(installSharedChunkLoader(scope, documentWith(text))).toBe(false);
    // Compared by identity: the very same function must still be in place, not a wrapper that
    // behaves alike.
    expect(scope.__loadBundleAsync).toBe(original);
  });
});
