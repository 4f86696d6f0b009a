/*
 * Connects a sheet presenter to the themed bottom sheet, so that the content sheets supply only
 * snap points, theme and children.
 */
import React, { type ReactNode } from 'react';

import { ZorvanBottomSheetModal, type ThemeRecord } from '@/modules/kit/components';
import type { SheetPresenter } from './useSheetPresenter';

export interface PresentedSheetProps {
  /**
   * The ref and both callbacks must come from the same presenter, or its reports would concern
   * another sheet.
   */
  sheet: SheetPresenter;
  snapPoints: (string | number)[];
  theme: ThemeRecord;
  children?: ReactNode;
}

/** The themed sheet that its presenter opens, closes and reports on. */
export function PresentedSheet({ sheet, snapPoints, theme, children }: PresentedSheetProps) {
  return (
    <ZorvanBottomSheetModal
      modalRef={sheet.modalRef}
      snapPoints={snapPoints}
      theme={theme}
      onChange={sheet.onChange}
      handleDismiss={sheet.onDismiss}
    >
      {children}
    </ZorvanBottomSheetModal>
  );
}
