import type { ReactNode } from 'react';

import type { ModalOptions } from '@/modules/moduleTypes';

export interface HostModalView {
  content: ReactNode;
  visible: boolean;
  options: ModalOptions;
}

/** What the modal shows, and what it showed just before the last show. */
export interface HostModalState {
  current: HostModalView;
  saved: HostModalView | null;
}

export const INITIAL_MODAL_VIEW: HostModalView = {
  content: null,
  visible: false,
  options: { animationType: 'slide', backgroundColor: 'rgba(255,255,255,1)' },
};

export const INITIAL_MODAL_STATE: HostModalState = { current: INITIAL_MODAL_VIEW, saved: null };

/** A show remembers what it replaces and lays its options over the current ones. */
export function showModal(
  state: HostModalState,
  content: ReactNode,
  options: ModalOptions | null | undefined,
): HostModalState {
  return {
    saved: state.current,
    current: { content, visible: true, options: { ...state.current.options, ...(options ?? {}) } },
  };
}

/** A hide puts back what the last show replaced; the remembered state stays for the next hide. */
export function hideModal(state: HostModalState): HostModalState {
  return { ...state, current: state.saved ?? INITIAL_MODAL_VIEW };
}
