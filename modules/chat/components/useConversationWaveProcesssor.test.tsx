/*
 * Checks how the wave hook lets messages in over time, with fake timers stepping through the
 * delays. In mapOf ids and timestamps rise together, so m0 is the oldest and a larger count adds
 * newer messages. The tests pass successive maps to the hook and read the list's length after each
 * step or commit.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';

import type { ChatMessage } from '@/store/actions/chatActions';
import { useConversationWaveProcesssor } from './useConversationWaveProcesssor';

/**
 * Months count from zero, so 2 is March; dividing by 1000 turns milliseconds into the seconds that
 * timestamps use.
 */
const BASE = Date.UTC(2026, 2, 10, 15, 0, 0) / 1000;
type Map = Record<string, ChatMessage> | undefined;
const useWaves = ({ map }: { map: Map }) => useConversationWaveProcesssor(map);

const mapOf = (count: number): Record<string, ChatMessage> =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `m${i}`,
      { id: `m${i}`, timestamp: { seconds: BASE + i, nanoseconds: 0 } },
    ]),
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows a first page at once and reveals twelve arrivals in four waves 300 ms apart', () => {
  const { result, rerender } = renderHook(useWaves, { initialProps: { map: mapOf(50) as Map } });
  expect(result.current).toHaveLength(50);
  rerender({ map: mapOf(62) });
  // Read before any timer moves, because the first wave has to show without a delay.
  const seen = [result.current.length];
  for (let i = 0; i < 3; i++) {
    act(() => jest.advanceTimersByTime(300));
    seen.push(result.current.length);
  }
  // The twelve arrivals come as 1, 3, 3 and 5: 50 + 1 = 51, then 54, 57 and 62.
  expect(seen).toEqual([51, 54, 57, 62]);
  expect(result.current[0].id).toBe('m61');
  // Without a map the hook keeps its list.
  rerender({ map: undefined });
  expect(result.current).toHaveLength(62);
});

it('a new map cancels the waves still pending and counts what is still hidden', () => {
  const { result, rerender } = renderHook(useWaves, { initialProps: { map: mapOf(10) as Map } });
  rerender({ map: mapOf(60) });
  expect(result.current).toHaveLength(11);
  // The ids stay the same and only m3 differs, but the new map object is enough to make the hook
  // plan again.
  const liked = { ...mapOf(60), m3: { ...mapOf(60).m3, likesCount: 1 } };
  rerender({ map: liked });
  // 49 still hidden above m10: waves of 10, the first revealing one more at once.
  expect(result.current).toHaveLength(12);
  act(() => jest.advanceTimersByTime(300));
  expect(result.current).toHaveLength(22);
  // Long enough for the waves that remain; the like on m3 must survive them.
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current).toHaveLength(60);
  expect(result.current.find((m) => m.id === 'm3')?.likesCount).toBe(1);
});

it('an arrival is in the very commit of the new map, with no commit of the old list between', () => {
  const committed: number[] = [];
  function Probe({ map }: { map: Map }) {
    const shown = useConversationWaveProcesssor(map);
    // With no dependency list this runs once per commit, so renders that React discards are not
    // counted.
    useLayoutEffect(() => {
      committed.push(shown.length);
    });
    return null;
  }
  const view = render(<Probe map={mapOf(50)} />);
  expect(committed.at(-1)).toBe(50);
  // Drops the commits of the mount, which include the first, empty list.
  committed.length = 0;
  view.rerender(<Probe map={mapOf(51)} />);
  expect(committed).toEqual([51]);
});
