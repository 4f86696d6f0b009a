/*
 * Tests both pickers through the modal wheel that the select renders: open presses the wrapper,
 * pick sends the wheel's change event, and the checks read the displayed label and the calls to
 * onPick. They cover the placeholder, the disabled forms, the invalid status and props that change
 * after mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ZorvanPicker, ZorvanPickerButton } from './ZorvanPicker';

/**
 * Labels and values differ, so a check can tell the displayed text from the value given to onPick.
 */
const items = [
  { label: 'Red', value: 'r' },
  { label: 'Green', value: 'g' },
];

// The select picker of the phone build: a wrapper that opens a modal wheel.
const open = () => fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
/**
 * The placeholder takes index 0 in the wheel, so 'r' is at 1 and 'g' at 2.
 */
const pick = (value: string, index: number) =>
  fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);

describe('ZorvanPicker', () => {
  it('starts on the placeholder entry, which carries defaultValue, and applies picks', () => {
    const onPick = jest.fn();
    // No item has the value 'none'; it belongs to the placeholder entry alone, so that entry's
    // label is displayed.
    render(<ZorvanPicker items={items} defaultValue="none" onPick={onPick} />);
    expect(screen.getByDisplayValue('select an option')).toBeTruthy();
    open();
    pick('g', 2);
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('g');
    expect(screen.getByDisplayValue('Green')).toBeTruthy();
  });

  // Both rows must give the same result, since the component joins the status and the flag into
  // one condition.
  it.each([
    ['status "disabled"', { status: 'disabled' }],
    ['the disabled flag', { disabled: true }],
  ])('with %s is covered by a layer and cannot be opened', (_name, props) => {
    const onPick = jest.fn();
    render(
      <ZorvanPicker
        items={items}
        placeHolder="Colour"
        defaultValue=""
        onPick={onPick}
        {...props}
      />,
    );
    expect(screen.getByTestId('zorvan-picker-cover').props.style).toMatchObject({
      position: 'absolute',
      width: '110%',
      height: '110%',
    });
    // A simulated press takes no notice of what lies on top, so this shows that the select itself
    // is disabled, not just covered.
    open();
    expect(screen.queryByTestId('ios_picker')).toBeNull();
    expect(onPick).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Colour')).toBeTruthy();
  });

  it('with status "invalid" opens and applies picks', () => {
    const onPick = jest.fn();
    render(<ZorvanPicker items={items} status="invalid" onPick={onPick} />);
    expect(screen.queryByTestId('zorvan-picker-cover')).toBeNull();
    open();
    pick('r', 1);
    expect(onPick).toHaveBeenCalledWith('r');
  });

  it('keeps its pick when defaultValue changes later', () => {
    const onPick = jest.fn();
    const { rerender } = render(<ZorvanPicker items={items} defaultValue="r" onPick={onPick} />);
    open();
    pick('g', 2);
    // The new defaultValue changes the placeholder entry's value, while the picked 'g' stays in
    // state.
    rerender(<ZorvanPicker items={items} defaultValue="x" onPick={onPick} />);
    expect(screen.getByDisplayValue('Green')).toBeTruthy();
    // The select re-announces its value when its entries change; that is no new pick.
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe('ZorvanPickerButton', () => {
  it('writes the placeholder in capitals when the button font is upper case', () => {
    // No theme is passed in, so the capitals depend on the primary button font of the theme that
    // withTheme supplies here.
    render(<ZorvanPickerButton items={items} placeHolder="Time zone" onPick={jest.fn()} />);
    expect(screen.getByDisplayValue('TIME ZONE')).toBeTruthy();
  });

  it('becomes pickable when disabled turns false, without being made again', () => {
    const onPick = jest.fn();
    const { rerender } = render(<ZorvanPickerButton items={items} disabled onPick={onPick} />);
    open();
    expect(screen.queryByTestId('ios_picker')).toBeNull();
    // A rerender keeps the mounted instance and its state, so the pick below succeeds only if that
    // state follows the prop.
    rerender(<ZorvanPickerButton items={items} disabled={false} onPick={onPick} />);
    open();
    pick('g', 2);
    expect(onPick).toHaveBeenCalledWith('g');
  });
});
