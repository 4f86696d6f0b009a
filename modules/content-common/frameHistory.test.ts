/*
 * Replays sequences of loads and steps through the frame history functions, without a real frame,
 * and checks which directions remain open afterwards.
 */
import {
  afterLoad,
  canGoBack,
  canGoForward,
  initialFrameHistory,
  type FrameHistory,
} from './frameHistory';

const run = (steps: ('load' | 'back' | 'forward')[]) =>
  steps.reduce<FrameHistory>((history, step) => {
    if (step === 'load') return afterLoad(history);
    const allowed = step === 'back' ? canGoBack(history) : canGoForward(history);
    // A step only marks itself as pending; the following load moves the position. A refused step
    // leaves the history as it was.
    return allowed ? { ...history, pending: step } : history;
  }, initialFrameHistory());

describe('frame history', () => {
  // In the third row two loads reach position 1 of length 2, and the step back lands on 0: nothing
  // behind, one page ahead.
  it.each([
    [['load'], false, false],
    [['load', 'load'], true, false],
    [['load', 'load', 'back', 'load'], false, true],
    [['load', 'load', 'back', 'load', 'forward', 'load'], true, false],
    // A new page after a step back drops the pages ahead.
    [['load', 'load', 'load', 'back', 'load', 'load'], true, false],
  ] as const)('after %j: back %s, forward %s', (steps, back, forward) => {
    const history = run([...steps]);
    expect([canGoBack(history), canGoForward(history)]).toEqual([back, forward]);
  });

  it('refuses a second step while one is under way', () => {
    // Position 2 would allow a step back, so the pending step is what refuses it.
    const history = { ...run(['load', 'load', 'load']), pending: 'back' as const };
    expect([canGoBack(history), canGoForward(history)]).toEqual([false, false]);
  });
});
