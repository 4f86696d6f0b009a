/*
 * Checks which parts lie over the zoomable image for each mix of caption, share values and
 * hideModal, and that presses reach the caller's functions. It also checks that the reference
 * given by the caller reaches the image inside. The sharing services are replaced, so the share
 * button can be drawn without files or network.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PinchZoomImageHandle } from './PinchZoomImage';
import { ZorvanImageWithCaption } from './ZorvanImageWithCaption';

// The three services that return promises reject, so a share started by mistake would fail here
// instead of downloading anything.
jest.mock('./shareImageServices', () => ({
  shareImageServices: {
    cacheImage: () => Promise.reject(new Error('none')),
    readFileAsBase64: () => Promise.reject(new Error('none')),
    download: () => Promise.reject(new Error('none')),
    leaveBreadcrumb: () => {},
  },
}));

const IMAGE = 'https://x.test/photo.webp';
/**
 * A query, not a get: it returns null for a missing bar, which the first test relies on.
 */
const bar = () => screen.queryByTestId('zorvan-caption-bar');

describe('ZorvanImageWithCaption', () => {
  it('without caption or share values has no bottom bar and, without hideModal, no close button', () => {
    render(<ZorvanImageWithCaption imageUrl={IMAGE} />);
    expect(bar()).toBeNull();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Searching the serialised source finds the address whatever shape the image component gives
    // it.
    expect(JSON.stringify(screen.getByTestId('pinch-zoom-image').props.source)).toContain(IMAGE);
  });

  it('with share values and no caption has a bar without background holding only the share button', () => {
    render(
      <ZorvanImageWithCaption
        imageUrl={IMAGE}
        info="Ignored"
        shareProperties={{ shareUrl: IMAGE }}
      />,
    );
    // A missing bar would fail here too, as flattening undefined leaves nothing to read the colour
    // from.
    expect(StyleSheet.flatten(bar()?.props.style).backgroundColor).toBeUndefined();
    expect(screen.getByTestId('zorvan-caption-share')).toBeTruthy();
    // An information line shows only with a caption.
    expect(screen.queryByText('Ignored')).toBeNull();
  });

  it('with a caption has a half-transparent bar, the caption, and a pressable information line', () => {
    const onInfoPress = jest.fn();
    render(
      <ZorvanImageWithCaption
        imageUrl={IMAGE}
        caption="Keynote"
        info="Hall A"
        onInfoPress={onInfoPress}
      />,
    );
    expect(StyleSheet.flatten(bar()?.props.style).backgroundColor).toBe('rgba(0,0,0,0.5)');
    expect(screen.getByText('Keynote')).toBeTruthy();
    expect(screen.queryByTestId('zorvan-caption-share')).toBeNull();
    fireEvent.press(screen.getByText('Hall A'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
  });

  it('closes the host modal from its close button', () => {
    const hideModal = jest.fn();
    render(<ZorvanImageWithCaption imageUrl={IMAGE} hideModal={hideModal} />);
    // The pattern is anchored at the start only, leaving the rest of the icon's text open.
    expect(screen.getByText(/^fa5:times/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('gives its caller a reference that resets the zoom', () => {
    const ref = createRef<PinchZoomImageHandle>();
    const setLockSwiping = jest.fn();
    render(
      <ZorvanImageWithCaption imageUrl={IMAGE} imageRef={ref} setLockSwiping={setLockSwiping} />,
    );
    act(() => ref.current?.resetPosition());
    // Only the last call counts, so earlier reports from the image do not matter.
    expect(setLockSwiping).toHaveBeenLastCalledWith(false);
  });
});
