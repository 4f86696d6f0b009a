/*
 * Checks the button's size factors and its three-state machine through tables of inputs and
 * results. The state functions are pure, so each row stands alone. The last test chains them as a
 * button would: draw, update after a prop change, draw again.
 */
import {
  buttonSizeFactors,
  initialButtonState,
  sizeFactor,
  stateAfterUpdate,
  stateBeforeDrawing,
} from './buttonState';

describe('button sizes', () => {
  // 'huge', 'toString' and undefined all fall back to 1. 'toString' exists on every plain object's
  // prototype, so that row fails if the lookup stops checking for own properties.
  it.each([
    ['x-large', 1.5],
    ['large', 1.25],
    ['regular', 1],
    ['small', 0.75],
    ['x-small', 0.5],
    ['tiny', 0.4],
    ['huge', 1],
    ['toString', 1],
    [undefined, 1],
  ])('%p has the factor %p', (size, factor) => {
    expect(sizeFactor(size)).toBe(factor);
  });

  it('has exactly the six sizes', () => {
    expect(Object.keys(buttonSizeFactors)).toHaveLength(6);
  });
});

describe('button state', () => {
  // Disabled wins over active when both are set.
  it.each([
    [false, false, 'enabled'],
    [false, true, 'active'],
    [true, true, 'disabled'],
    [true, false, 'disabled'],
  ] as const)('made with disabled %p and active %p is %p', (disabled, active, state) => {
    expect(initialButtonState(disabled, active)).toBe(state);
  });

  // 'active' is kept even while disabled; only 'enabled' and 'disabled' follow the prop.
  it.each([
    ['disabled', false, 'enabled'],
    ['enabled', true, 'disabled'],
    ['active', true, 'active'],
    ['active', false, 'active'],
    ['disabled', true, 'disabled'],
    ['enabled', false, 'enabled'],
  ] as const)('drawing %p with disabled %p draws %p', (state, disabled, drawn) => {
    expect(stateBeforeDrawing(state, disabled)).toBe(drawn);
  });

  // A rise of active wins from any state, even 'disabled'.
  it.each([
    ['enabled', false, true, 'active'],
    ['disabled', false, true, 'active'],
    ['active', true, false, 'enabled'],
    ['active', false, false, 'enabled'],
    ['active', true, true, 'active'],
    ['enabled', true, false, 'enabled'],
    ['disabled', false, false, 'disabled'],
  ] as const)('update of %p with active %p to %p gives %p', (state, was, now, next) => {
    expect(stateAfterUpdate(state, was, now)).toBe(next);
  });

  it('an active button that becomes disabled moves to enabled, then draws disabled', () => {
    const afterUpdate = stateAfterUpdate(stateBeforeDrawing('active', true), false, false);
    expect(afterUpdate).toBe('enabled');
    expect(stateBeforeDrawing(afterUpdate, true)).toBe('disabled');
  });
});
