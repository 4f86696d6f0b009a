import { createCoalescingStorage, createMemoryStorage } from './persistStorage';
import { createAppStore } from './createAppStore';
import { setCurrentPageId } from '@/store/actions/applicationActions';
import { PERSIST_STORAGE_KEY } from './persistConfig';

describe('coalescing storage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes the first change at once and folds later ones into one trailing write', async () => {
    const inner = createMemoryStorage();
    const storage = createCoalescingStorage(inner, 500);
    const first = storage.setItem('k', 'a');
    await first;
    expect(inner.items.get('k')).toBe('a');

    const later = [storage.setItem('k', 'b'), storage.setItem('k', 'c'), storage.setItem('k', 'd')];
    await jest.advanceTimersByTimeAsync(499);
    expect(inner.items.get('k')).toBe('a');
    await jest.advanceTimersByTimeAsync(1);
    await Promise.all(later);
    expect(inner.items.get('k')).toBe('d');
    expect(inner.writes).toBe(2);
  });

  it('rejects the waiters of a failed write and keeps writing afterwards', async () => {
    const inner = createMemoryStorage();
    let fail = true;
    const storage = createCoalescingStorage(
      {
        ...inner,
        setItem: async (key, value) => {
          if (fail) throw new Error('disk full');
          await inner.setItem(key, value);
        },
      },
      500,
    );
    await expect(storage.setItem('k', 'a')).rejects.toThrow('disk full');
    fail = false;
    const next = storage.setItem('k', 'b');
    await jest.advanceTimersByTimeAsync(500);
    await expect(next).resolves.toBeUndefined();
    expect(inner.items.get('k')).toBe('b');
  });

  it('writes what waits at once when flushed', async () => {
    const inner = createMemoryStorage();
    const storage = createCoalescingStorage(inner, 500);
    await storage.setItem('k', 'a');
    const waiting = storage.setItem('k', 'b');
    await storage.flushNow();
    await waiting;
    expect(inner.items.get('k')).toBe('b');
  });
});

describe('saving the store', () => {
  it('reaches storage within one interval of a change, and at once on leaving the foreground', async () => {
    const inner = createMemoryStorage();
    let onChange: (state: string) => void = () => undefined;
    const appState = {
      addEventListener: (_type: 'change', listener: (state: string) => void) => {
        onChange = listener;
        return { remove: () => undefined };
      },
    };
    const bundle = createAppStore({ storage: inner, appState, persistTimeout: 0 });
    try {
      const saved = () =>
        JSON.parse(inner.items.get(PERSIST_STORAGE_KEY) ?? '{}') as Record<string, string>;
      const deadline = Date.now() + 5000;
      while (!bundle.persistor.getState().bootstrapped && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 5));
      }
      bundle.store.dispatch(setCurrentPageId('page-1'));
      const started = Date.now();
      while (!saved().application?.includes('page-1') && Date.now() - started < 2000) {
        await new Promise((r) => setTimeout(r, 10));
      }
      expect(saved().application).toContain('page-1');

      bundle.store.dispatch(setCurrentPageId('page-2'));
      await new Promise((r) => setTimeout(r, 20));
      onChange('background');
      await new Promise((r) => setTimeout(r, 20));
      expect(saved().application).toContain('page-2');
    } finally {
      bundle.dispose();
    }
  });
});
