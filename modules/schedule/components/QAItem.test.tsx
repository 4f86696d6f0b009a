/*
 * Checks one question row through its accessible buttons: their names, their pressed states and
 * the callbacks they reach. The row keeps no state of its own, so each case sets voted and
 * reported through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QAItem } from './QAItem';

/**
 * Three votes, so the expected button name uses the plural.
 */
const question = { id: 'q1', question: 'Will the slides be shared?', votes: 3 };

function renderItem(isUpvoted: boolean, isFlagged: boolean) {
  // New mocks for each render, so calls from one case cannot count in another.
  const calls = { up: jest.fn(), down: jest.fn(), flag: jest.fn() };
  render(
    <QAItem
      item={question as never}
      isUpvoted={isUpvoted}
      isFlagged={isFlagged}
      onUpvotePress={calls.up}
      onDownvotePress={calls.down}
      onFlagPress={calls.flag}
    />,
  );
  return calls;
}

describe('QAItem', () => {
  it.each([
    [false, false],
    [true, false],
    [false, true],
  ])(
    'names its vote and report buttons and says whether each is given (voted %p, reported %p)',
    (isUpvoted, isFlagged) => {
      renderItem(isUpvoted, isFlagged);
      const vote = screen.getByRole('button', { name: 'Vote up, 3 votes' });
      const report = screen.getByRole('button', { name: 'Report question' });
      // The name stays the same in all three cases; only the pressed state tells a given vote from
      // one not given.
      expect(vote.props['aria-pressed']).toBe(isUpvoted);
      expect(report.props['aria-pressed']).toBe(isFlagged);
    },
  );

  it('takes a vote back on a second press and reports a question once', () => {
    // Starts as already voted, which is why the press must reach the downvote callback and leave
    // the upvote one untouched.
    const calls = renderItem(true, false);
    fireEvent.press(screen.getByRole('button', { name: 'Vote up, 3 votes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report question' }));
    expect(calls.down).toHaveBeenCalledWith('q1');
    expect(calls.up).not.toHaveBeenCalled();
    expect(calls.flag).toHaveBeenCalledWith('q1');
  });
});
