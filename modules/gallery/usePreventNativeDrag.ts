import type { RefObject } from 'react';

/** Phones have no native picture dragging to hold back. */
export function usePreventNativeDrag(_ref: RefObject<unknown>): void {}
