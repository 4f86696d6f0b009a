import { render } from '@testing-library/react-native';
import React from 'react';

import { useEscapeKey } from './useEscapeKey.web';

// The phone environment of the tests has no page: a bare event target stands in for it.
const page = new EventTarget();
/**
 * A bare Event has no `key`, so it is defined afterwards. It must be cancelable, or preventDefault
 * would leave `defaultPrevented` false. The event is returned so that tests can inspect it after
 * dispatch.
 */
const dispatch = (type: 'keydown' | 'keyup', key: string) => {
  const event = new Event(type, { cancelable: true, bubbles: true });
  Object.defineProperty(event, 'key', { value: key });
  page.dispatchEvent(event);
  return event;
};
const press = (key: string) => dispatch('keydown', key);
const release = (key: string) => dispatch('keyup', key);

beforeAll(() => {
  // Must be in place before the first render, since the hook adds its handlers to `document` in an
  // effect.
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

function Listener({ onEscape }: { onEscape: (() => void) | null }) {
  useEscapeKey(onEscape);
  return null;
}

describe('the Escape key in the browser', () => {
  it('goes to the last listener only, then to the one beneath once it stops', () => {
    const page1 = jest.fn();
    const sheet = jest.fn();
    const first = render(<Listener onEscape={page1} />);
    const over = render(<Listener onEscape={sheet} />);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(page1).not.toHaveBeenCalled();

    over.unmount();
    press('Escape');
    expect(page1).toHaveBeenCalledTimes(1);
    first.unmount();
    // With the last listener gone the keydown handler is removed, so the press keeps its default
    // action.
    expect(press('Escape').defaultPrevented).toBe(false);
  });

  it('ignores other keys, and listens to nothing while given null', () => {
    const onEscape = jest.fn();
    const view = render(<Listener onEscape={null} />);
    press('Escape');
    // Going from null to a function is what makes the hook start listening; going back to null
    // ends it.
    view.rerender(<Listener onEscape={onEscape} />);
    press('Enter');
    expect(onEscape).not.toHaveBeenCalled();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    view.rerender(<Listener onEscape={null} />);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('calls the latest function it was given', () => {
    const before = jest.fn();
    const after = jest.fn();
    const view = render(<Listener onEscape={before} />);
    // The listener keeps its place in the order here, because only the function behind it changes.
    view.rerender(<Listener onEscape={after} />);
    press('Escape');
    expect(before).not.toHaveBeenCalled();
    expect(after).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('stops the release of a press it took, so the drawer under a closed dialog stays open', () => {
    const dialog = jest.fn();
    const view = render(<Listener onEscape={dialog} />);
    press('Escape');
    // The dialog closes on the press; its listener is gone before the key comes up.
    view.unmount();
    // The keyup handler outlives the component, so it can still stop this release; `cancelBubble`
    // reads true once stopPropagation was called.
    expect(release('Escape').cancelBubble).toBe(true);
    // A press that no listener took comes up for the drawer to see.
    press('Escape');
    // The first release cleared the mark of a taken press, and the second press found no listener
    // to set it again.
    expect(release('Escape').cancelBubble).toBe(false);
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
