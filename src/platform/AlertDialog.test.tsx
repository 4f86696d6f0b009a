import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialog } from './AlertDialog';
import { createAlertQueue } from './alertQueue';

describe('AlertDialog', () => {
  it('shows an alert and closes it when a button is pressed, running only that button', () => {
    const queue = createAlertQueue();
    const onCancel = jest.fn();
    const onDelete = jest.fn();
    render(<AlertDialog queue={queue} />);
    expect(screen.queryByRole('button')).toBeNull();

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
    act(() =>
      queue.alert('First', undefined, [{ text: 'Next', onPress: () => queue.alert('Second') }]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });
});
