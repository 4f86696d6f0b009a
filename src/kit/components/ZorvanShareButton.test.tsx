/*
 * Checks what the share button passes to the system share sheet, with the image services and
 * Share.share replaced by mocks. Picture addresses go through a loading phase with a spinner
 * before the button can be pressed, while other addresses are ready at once. The remaining cases
 * cover failures of the sheet, which props are read when, and what reaches the inner button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Share, StyleSheet } from 'react-native';
import type { ShareImageServices } from './shareImage';
import { shareImageServices } from './shareImageServices';
import { ZorvanShareButton } from './ZorvanShareButton';

// Jest lifts this call above the imports, so the button under test receives these mocks as its
// services.
jest.mock('./shareImageServices', () => ({
  shareImageServices: {
    cacheImage: jest.fn(),
    readFileAsBase64: jest.fn(),
    download: jest.fn(),
    leaveBreadcrumb: jest.fn(),
  },
}));
const mockServices = shareImageServices as jest.Mocked<ShareImageServices>;

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again below
  // to replace what an earlier case left behind.
  jest.clearAllMocks();
  share.mockResolvedValue({ action: 'sharedAction' });
  mockServices.cacheImage.mockResolvedValue('/cache/pic.png');
  mockServices.readFileAsBase64.mockResolvedValue('UElD');
  mockServices.download.mockResolvedValue({ status: 200, base64: 'TkVU' });
});

const press = () => fireEvent.press(screen.getByTestId('share'));

describe('ZorvanShareButton', () => {
  it('shows a spinner while it fetches a picture, then shares the picture itself', async () => {
    // Holding on to resolve keeps the picture pending until the test answers, which leaves time to
    // see the spinner.
    let answer!: (path: string) => void;
    mockServices.cacheImage.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <ZorvanShareButton
        testID="share"
        shareUrl="https://x.test/Pic.PNG"
        shareTitle="T"
        shareMessage="M"
      />,
    );
    expect(screen.getByTestId('zorvan-share-spinner')).toBeTruthy();
    // The async act lets the promise chain and its state updates finish, so the button has
    // replaced the spinner before the press.
    await act(async () => answer('/cache/pic.png'));
    press();
    // The upper-case .PNG ending still counts as a picture and gives the image/png type in the
    // data address.
    expect(share).toHaveBeenCalledWith({
      url: 'data:image/png;base64,UElD',
      title: 'T',
      message: 'M',
    });
  });

  it('shares the picture address when the picture cannot be had, and leaves its spinner', async () => {
    // Both ways to the picture fail here: the cache rejects and the download answers 500 with no
    // data. The original address is then shared.
    mockServices.cacheImage.mockRejectedValue(new Error('no cache'));
    mockServices.download.mockResolvedValue({ status: 500, base64: '' });
    render(<ZorvanShareButton testID="share" shareUrl="https://x.test/a.jpg" />);
    await waitFor(() => expect(screen.queryByTestId('zorvan-share-spinner')).toBeNull());
    press();
    expect(share).toHaveBeenCalledWith({ url: 'https://x.test/a.jpg', title: '' });
    // The failure must stay internal: no error text may end up in what the user shares.
    expect(JSON.stringify(share.mock.calls)).not.toContain('Unable to save image');
  });

  it('shares any other address unchanged, at once, without an empty message', () => {
    render(<ZorvanShareButton testID="share" shareUrl="https://x.test/page" shareTitle="Page" />);
    // No waiting is needed, because an address that is no picture never puts the button into its
    // loading state.
    expect(screen.queryByTestId('zorvan-share-spinner')).toBeNull();
    press();
    expect(share).toHaveBeenCalledWith({ url: 'https://x.test/page', title: 'Page' });
    expect(mockServices.cacheImage).not.toHaveBeenCalled();
  });

  it('reads title and message at the press, but the address only when made', () => {
    const { rerender } = render(
      <ZorvanShareButton testID="share" shareUrl="" shareTitle="Old" shareMessage="a" />,
    );
    // The button stays mounted across the rerender, so its address state keeps the empty first
    // value while title and message come from the new props.
    rerender(
      <ZorvanShareButton
        testID="share"
        shareUrl="https://x.test/new"
        shareTitle="New"
        shareMessage="b"
      />,
    );
    press();
    expect(share).toHaveBeenCalledWith({ title: 'New', message: 'b' });
  });

  it('logs a failing share sheet, also one that refuses at once, and carries on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The sheet can fail in two ways: here by a rejected promise, further down by throwing before
    // any promise exists. Each takes its own path to the log.
    share.mockRejectedValueOnce(new Error('dismissed'));
    render(<ZorvanShareButton testID="share" shareMessage="hello" />);
    press();
    await waitFor(() => expect(log).toHaveBeenCalledWith(new Error('dismissed')));
    share.mockImplementationOnce(() => {
      throw new Error('At least one of URL or message is required');
    });
    press();
    // The count covers both failures, as the log is not cleared between them. The thrown error is
    // logged during the press itself, so nothing is awaited.
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('hands other props to its button and draws the share icon of the system', () => {
    render(
      <ZorvanShareButton
        testID="share"
        type="textOnly"
        text="Share"
        textStyle={{ fontSize: 15 }}
      />,
    );
    // The phone build under test is iOS: the "sign-out" glyph, turned upright.
    const icon = screen.getByText(/^fa5:sign-out/);
    // The rotation sits on some ancestor of the glyph's text, so the walk climbs to the nearest
    // one with a transform.
    let node = icon.parent;
    while (node && !node.props.style?.transform) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).transform).toEqual([{ rotate: '270deg' }]);
    expect(StyleSheet.flatten(screen.getByText(/SHARE/).props.style).fontSize).toBe(15);
  });
});
