import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

export interface SheetPresenter {
  modalRef: React.RefObject<BottomSheetModal | null>;
  /** Closes the sheet; its field is cleared once it has closed. */
  close(): void;
  /** For the sheet's `onChange` and `handleDismiss`. */
  onChange(index: number): void;
  onDismiss(): void;
}

const isSet = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== '';

/**
 * Presents the sheet when its store field changes to a set value (and `canOpen`
 * allows), closes it when the field is cleared from elsewhere, and clears the
 * field once the sheet has closed, so the same value can open it again.
 */
export function useSheetPresenter(
  value: unknown,
  clear: () => void,
  canOpen: boolean = true,
): SheetPresenter {
  const modalRef = useRef<BottomSheetModal | null>(null);
  const open = useRef(false);
  const allowed = useRef(canOpen);
  const clearRef = useRef(clear);
  useEffect(() => {
    allowed.current = canOpen;
    clearRef.current = clear;
  });

  useEffect(() => {
    if (isSet(value)) {
      if (allowed.current) {
        open.current = true;
        modalRef.current?.present();
      }
    } else if (open.current) {
      modalRef.current?.dismiss();
    }
  }, [value]);

  const closed = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    clearRef.current();
  }, []);

  return {
    modalRef,
    // Dismissing a sheet that was never presented upsets its next presentation.
    close: useCallback(() => {
      if (open.current) modalRef.current?.dismiss();
    }, []),
    onChange: useCallback(
      (index: number) => {
        if (index === -1) closed();
      },
      [closed],
    ),
    onDismiss: closed,
  };
}

/** The presenter of a sheet opened by a store field; `cleared` is the action that empties the field. */
export function useStoreSheet(
  value: unknown,
  cleared: UnknownAction,
  canOpen: boolean = true,
): SheetPresenter {
  const dispatch = useDispatch();
  return useSheetPresenter(value, () => dispatch(cleared), canOpen);
}
