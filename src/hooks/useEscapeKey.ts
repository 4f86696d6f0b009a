/** Phones have no Escape key; the system back gesture closes a modal route there. */
export function useEscapeKey(_onEscape: (() => void) | null): void {}
