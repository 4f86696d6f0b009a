/** Phones have no Escape key; the system back gesture closes a modal route there. */
export function useEscapeKey(_onEscape: (() => void) | null): void {}

/** Phones step back with the system back gesture. */
export function useEscapeBack(
  _navigation: { goBack?(): void } | null | undefined,
  _enabled: boolean = true,
): void {}
