/*
 * Presses the rows of the option list by their labels and checks which row is marked and what
 * onChange receives. The marked rows are read from the accessibility state, so the tests do not
 * depend on how a chosen row is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ZorvanRadioCheckbox } from './ZorvanRadioCheckbox';

const DISABLED = 'rgba(255,255,255,0.4)';

const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ZorvanRadioCheckbox', () => {
  const options = [
    { title: 'Small', id: 1 },
    { title: 'Large', id: 2 },
  ];
  // Gives the positions of all checked rows, so two rows marked at once would show up as [0, 1]
  // and fail.
  const checkedRows = () =>
    screen
      .getAllByRole('checkbox')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => screen.getAllByRole('checkbox').indexOf(row));

  it('starts with no row chosen; a press chooses the row and reports its option, again on a repeat', () => {
    const onChange = jest.fn();
    render(<ZorvanRadioCheckbox options={options} onChange={onChange} />);
    expect(checkedRows()).toEqual([]);
    fireEvent.press(screen.getByText('Large'));
    expect(checkedRows()).toEqual([1]);
    expect(onChange).toHaveBeenLastCalledWith({ title: 'Large', id: 2 });
    // The second press leaves the row chosen instead of clearing it, yet onChange is called again.
    fireEvent.press(screen.getByText('Large'));
    expect(checkedRows()).toEqual([1]);
    expect(onChange).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Small'));
    expect(checkedRows()).toEqual([0]);
  });

  it('with status "disabled" shows the disabled look and ignores presses', () => {
    const onChange = jest.fn();
    render(<ZorvanRadioCheckbox options={options} status="disabled" onChange={onChange} />);
    // The colour check comes before the press, so it covers the look a disabled list has from the
    // start.
    expect(labelColor('Small')).toBe(DISABLED);
    fireEvent.press(screen.getByText('Small'));
    expect(onChange).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual([]);
  });
});
