import type { ButtonState } from '@/kit/theme/ThemeRecord';

export const buttonSizeFactors: Readonly<Record<string, number>> = {
  'x-large': 1.5,
  large: 1.25,
  regular: 1,
  small: 0.75,
  'x-small': 0.5,
  tiny: 0.4,
};

export function sizeFactor(size: string | null | undefined): number {
  return (
    (size && Object.prototype.hasOwnProperty.call(buttonSizeFactors, size)
      ? buttonSizeFactors[size]
      : undefined) ?? 1
  );
}

export function initialButtonState(disabled: boolean, active: boolean): ButtonState {
  if (disabled) return 'disabled';
  return active ? 'active' : 'enabled';
}

/** The state a button draws in, from its kept state and its `disabled` prop. */
export function stateBeforeDrawing(state: ButtonState, disabled: boolean): ButtonState {
  if (state === 'disabled' && !disabled) return 'enabled';
  if (state === 'enabled' && disabled) return 'disabled';
  return state;
}

/** The kept state after the button's props changed. */
export function stateAfterUpdate(
  state: ButtonState,
  wasActive: boolean,
  active: boolean,
): ButtonState {
  if (!wasActive && active) return 'active';
  if (state === 'active' && !active) return 'enabled';
  return state;
}
