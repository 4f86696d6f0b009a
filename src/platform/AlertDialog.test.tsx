/*
 * Drives the dialog and a real alert queue together: alerts are raised on the queue, the rendered
 * buttons are pressed, and the screen must follow the queue's head. Each test builds its own
 * queue, so no alert is left over for the next one. The last cases check the width calculation on
 * its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertDialog, alertWidth } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

describe('AlertDialog', () => {
  it('shows an alert and closes it when a button is pressed, running only that button', () => {
    const queue = createAlertQueue();
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertDialog queue={queue} />);
    expect(screen.queryByRole('button')).toBeNull();

    // Raising an alert notifies the mounted dialog's store subscription, so it runs inside act to
    // have the re-render finished before the queries.
    act(() =>
      queue.alert('Delete note?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByText('Delete note?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete note?')).toBeNull();
  });

  it('gives an alert without buttons one "OK" and shows queued alerts one after another', () => {
    const queue = createAlertQueue();
    render(<AlertDialog queue={queue} />);
    act(() => {
      queue.alert('Invalid email or password');
      // Appended behind the first alert, so it stays hidden until that one is closed and it
      // becomes the head.
      queue.alert('Connection Error', 'Try again later');
    });
    expect(screen.getByText('Invalid email or password')).toBeTruthy();
    expect(screen.queryByText('Connection Error')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Connection Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens an alert raised from a button handler after closing the first', () => {
    const queue = createAlertQueue();
    render(<AlertDialog queue={queue} />);
    // The queue drops the pressed alert before it runs the handler. "Second" therefore lands in an
    // empty queue and is on show at once.
    act(() =>
      queue.alert('First', undefined, [{ text: 'Next', onPress: () => queue.alert('Second') }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('names the dialog by its title and gives short and long alerts one width', () => {
    const queue = createAlertQueue();
    render(<AlertDialog queue={queue} />);
    act(() => queue.alert('Connection Error', 'x'.repeat(2000)));
    // A reader finds the dialog by its role and hears its title as the name.
    const dialog = screen.getByLabelText('Connection Error');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    const long = StyleSheet.flatten(dialog.props.style);
    // The first alert has to be closed, or "Saved" would wait behind it and not be found.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    act(() => queue.alert('Saved'));
    const short = StyleSheet.flatten(screen.getByLabelText('Saved').props.style);
    expect(short.width).toBe(long.width);
    // Without this, two undefined widths would count as equal.
    expect(typeof long.width).toBe('number');
  });

  it.each([
    [390, 320],
    [1024, 320],
    [300, 252],
    [20, 0],
  ])('keeps a margin on a %i px screen: %i px wide', (screenWidth, width) => {
    // The margin is 24 on each side: 390 - 48 = 342 is capped at 320, 300 - 48 gives 252, and 20 -
    // 48 is negative and becomes 0.
    expect(alertWidth(screenWidth)).toBe(width);
  });
});
