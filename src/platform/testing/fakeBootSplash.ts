/*
 * Stands in for the boot splash by noting each call in state a test can read.
 */
import type { BootSplash } from '@/platform/types';

export interface FakeBootSplash extends BootSplash {
  hidden: boolean;
  readonly hideCalls: { fade?: boolean }[];
  preventCalls: number;
}

export function createFakeBootSplash(): FakeBootSplash {
  const fake: FakeBootSplash = {
    hidden: false,
    hideCalls: [],
    preventCalls: 0,
    async hide(options) {
      // Spreading undefined gives {}, so hide() without options still adds an entry.
      fake.hideCalls.push({ ...options });
      fake.hidden = true;
    },
    async preventAutoHide() {
      fake.preventCalls += 1;
    },
  };
  return fake;
}
