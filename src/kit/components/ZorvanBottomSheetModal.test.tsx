/*
 * Checks how the modal configures the bottom sheet library and how it is driven through its
 * reference. The library is replaced by a small mock that writes the props it receives into
 * `mockSeen`, and the `sheet` helper renders the modal and returns its reference. Behaviour is
 * tested by calling `present` and `dismiss`, styling by reading the recorded props.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanBottomSheetModal } from './ZorvanBottomSheetModal';

// The sheet's animations need the native worklet runtime, which Jest lacks; this
// stand-in keeps its contract: present shows the content at index 0, dismiss
// hides it and reports the dismissal, and the settings are recorded.
const mockSeen: { sheet?: Record<string, unknown>; backdrop?: Record<string, unknown> } = {};
// Jest hoists this call above the imports, so the factory must load React itself and may refer to
// outer variables only when their names start with "mock". `mockSeen` is touched only during
// rendering, by which time it has been initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactActual = jest.requireActual('react');
  const BottomSheetModal = ReactActual.forwardRef(function Sheet(
    props: Record<string, unknown> & {
      children: React.ReactNode;
      onChange?: (i: number) => void;
      onDismiss?: () => void;
      backdropComponent?: React.ComponentType<object>;
    },
    ref: React.Ref<unknown>,
  ) {
    const [open, setOpen] = ReactActual.useState(false);
    // Recorded on every render, open or not, so the theme tests can read the settings without
    // presenting the sheet.
    mockSeen.sheet = props;
    ReactActual.useImperativeHandle(ref, () => ({
      present: () => {
        setOpen(true);
        // Reports the index the modal was given, so a wrong initial index would show up in the
        // `onChange` assertion.
        props.onChange?.(props.index as number);
      },
      dismiss: () => {
        setOpen(false);
        // Position -1 stands for closed and is reported before the dismissal itself.
        props.onChange?.(-1);
        props.onDismiss?.();
      },
    }));
    const Backdrop = props.backdropComponent;
    // The backdrop is rendered only while the sheet is open, so its props are recorded only after
    // `present`.
    return open
      ? ReactActual.createElement(
          ReactActual.Fragment,
          null,
          Backdrop ? ReactActual.createElement(Backdrop, {}) : null,
          props.children,
        )
      : null;
  });
  const BottomSheetBackdrop = (props: Record<string, unknown>) => {
    mockSeen.backdrop = props;
    return null;
  };
  return { BottomSheetModal, BottomSheetBackdrop };
});

/**
 * Each call renders anew and overwrites the recorded sheet props. An omitted theme is passed as
 * undefined, which leads to the built-in look.
 */
const sheet = (
  theme?: ThemeRecord,
  handlers: Partial<Record<'onChange' | 'handleDismiss', jest.Mock>> = {},
) => {
  const ref = createRef<BottomSheetModal>();
  render(
    <ZorvanBottomSheetModal modalRef={ref} snapPoints={['40%', '90%']} theme={theme} {...handlers}>
      <Text>Inside</Text>
    </ZorvanBottomSheetModal>,
  );
  return ref;
};

describe('ZorvanBottomSheetModal', () => {
  it('opens at the first snap point, reports positions, and closes through its reference', () => {
    const onChange = jest.fn();
    const handleDismiss = jest.fn();
    const ref = sheet(undefined, { onChange, handleDismiss });
    expect(screen.queryByText('Inside')).toBeNull();
    // Presenting changes state inside the mock, so it is wrapped in `act` to have the render
    // finished before the next assertion.
    act(() => ref.current?.present());
    expect(screen.getByText('Inside')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(0);
    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(-1);
    expect(handleDismiss).toHaveBeenCalledTimes(1);
  });

  it('stacks on other sheets and has a backdrop from index 0 that closes it on a press', () => {
    const ref = sheet();
    // Needed before the backdrop can be checked, since a closed sheet never renders it.
    act(() => ref.current?.present());
    expect(mockSeen.sheet).toMatchObject({
      stackBehavior: 'push',
      index: 0,
      snapPoints: ['40%', '90%'],
    });
    expect(mockSeen.backdrop).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
  });

  it('without a theme is drawn in the card style of the built-in theme', () => {
    sheet();
    expect(mockSeen.sheet).toMatchObject({
      backgroundStyle: { backgroundColor: 'rgba(255,255,255,1)' },
      handleIndicatorStyle: { backgroundColor: 'rgba(0,0,0,1)' },
      handleStyle: {
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: 'rgba(255,255,255,1)',
      },
      style: { borderRadius: 10, paddingHorizontal: 2, backgroundColor: 'rgba(255,255,255,1)' },
    });
  });

  it('takes the card colours of the theme it is given', () => {
    // The radius is given as the text '4' and is expected to arrive as the number 4. The text
    // colour is expected on the handle indicator.
    sheet({ card: { backgroundColor: 'navy', textColor: 'ivory', borderRadius: '4' } });
    expect(mockSeen.sheet).toMatchObject({
      backgroundStyle: { backgroundColor: 'navy' },
      handleIndicatorStyle: { backgroundColor: 'ivory' },
      handleStyle: { borderTopLeftRadius: 4, backgroundColor: 'navy' },
    });
    // `textColor` is a theme key and not a view style, so it must be left out of the sheet's own
    // style.
    expect(mockSeen.sheet?.style).not.toHaveProperty('textColor');
  });
});
