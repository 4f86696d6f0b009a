import type { ComponentType } from 'react';

/**
 * In the browser the start-up screens use no gesture handlers (the root stack
 * has no swipe-back there); the screens that do put their own gesture root
 * around themselves, so the gesture library loads with them, not at start.
 */
export function withGestureRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}
