import { useEffect, useState } from 'react';

const MARKS = ['zorvan:first-list', 'zorvan:experience'];
/** Where no first screen is marked (a sign-in gate first), work waits this long at most. */
const AT_THE_LATEST_MS = 3000;

/** True once the first screen (the experience list, or an experience opened at start) has drawn. */
export function firstScreenDrawn(): boolean {
  try {
    const perf = globalThis.performance;
    return MARKS.some((name) => (perf?.getEntriesByName?.(name).length ?? 0) > 0);
  } catch {
    return false;
  }
}

/**
 * False until the first screen has drawn: what the first screen does not need
 * (sheets, the experience navigators, the sign-in screens) loads after it.
 * Where the engine has no performance marks to watch, true after one tick.
 */
export function useAfterFirstScreen(): boolean {
  const [drawn, setDrawn] = useState(firstScreenDrawn);
  useEffect(() => {
    if (drawn) return;
    const done = () => setDrawn(true);
    const canWatch =
      typeof PerformanceObserver === 'function' &&
      typeof globalThis.performance?.getEntriesByName === 'function';
    const timer = setTimeout(done, canWatch ? AT_THE_LATEST_MS : 0);
    if (!canWatch) return () => clearTimeout(timer);
    const observer = new PerformanceObserver(() => {
      if (firstScreenDrawn()) done();
    });
    try {
      observer.observe({ entryTypes: ['mark'] });
    } catch {
      // No mark entries here: the timer decides.
    }
    // A mark made between the first look and now.
    if (firstScreenDrawn()) done();
    return () => {
      clearTimeout(timer);
      observer.disconnect();
    };
  }, [drawn]);
  return drawn;
}
