import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useEscapeKey } from '@/hooks/useEscapeKey';
import { useThemeStyle } from '@/kit/style/useThemeStyle';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { cardLook } from './cardStyle';

export interface ZorvanBottomSheetModalProps {
  modalRef?: Ref<BottomSheetModal>;
  snapPoints?: (string | number)[];
  children?: ReactNode;
  handleDismiss?: () => void;
  onChange?: (index: number) => void;
  /** Sheets lie over the whole app, outside every theme provider: the caller hands the theme. */
  theme?: ThemeRecord | null;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The platform's bottom-sheet modal in the theme's card style. */
export function ZorvanBottomSheetModal({
  modalRef,
  snapPoints,
  children,
  handleDismiss,
  onChange,
  theme,
}: ZorvanBottomSheetModalProps) {
  const card = cardLook(useThemeStyle(theme, 'card'));
  const radius = card.borderRadius ?? 0;
  // Escape closes the sheet while it is open, as its backdrop does.
  const sheet = useRef<BottomSheetModal | null>(null);
  const [open, setOpen] = useState(false);
  useImperativeHandle(modalRef, () => sheet.current as BottomSheetModal, []);
  const dismiss = useCallback(() => sheet.current?.dismiss(), []);
  useEscapeKey(open ? dismiss : null);
  const handleChange = useCallback(
    (index: number) => {
      setOpen(index >= 0);
      onChange?.(index);
    },
    [onChange],
  );
  // A sheet presented at its first snap point reports no change: its animation tells.
  const handleAnimate = useCallback((_from: number, to: number) => setOpen(to >= 0), []);
  const handleClosed = useCallback(() => {
    setOpen(false);
    handleDismiss?.();
  }, [handleDismiss]);
  // With snap points the sheet takes their heights; without, it takes its content's,
  // which only a BottomSheetView measures. Sizing by content around a plain view
  // waits for a height that never comes, and the sheet stays below the screen.
  const sized = Array.isArray(snapPoints) && snapPoints.length > 0;
  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior="push"
      index={0}
      snapPoints={sized ? snapPoints : undefined}
      enableDynamicSizing={!sized}
      backdropComponent={Backdrop}
      backgroundStyle={{ backgroundColor: card.backgroundColor }}
      handleIndicatorStyle={{ backgroundColor: card.textColor }}
      handleStyle={{
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        backgroundColor: card.backgroundColor,
      }}
      style={card.box}
      onDismiss={handleClosed}
      onChange={handleChange}
      onAnimate={handleAnimate}
    >
      {sized ? children : <BottomSheetView>{children}</BottomSheetView>}
    </BottomSheetModal>
  );
}
