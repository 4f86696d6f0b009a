/*
 * Checks how the checkbox looks and reacts for its statuses, how its box and check mark follow the
 * label's font, and how a custom label is drawn. Apart from the sizing test, which passes its own
 * theme, the colours come from the theme the component finds by default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanCheckbox } from './ZorvanCheckbox';

const ENABLED = 'rgba(255,255,255,1)';
const DISABLED = 'rgba(255,255,255,0.4)';

const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('ZorvanCheckbox', () => {
  // Statuses other than "disabled" make no difference to the look or the press.
  it.each(['enabled', 'invalid', 'focused'])(
    'with status %p draws the enabled look and reacts to presses',
    (status) => {
      const onChange = jest.fn();
      render(<ZorvanCheckbox text="Agree" status={status} onChange={onChange} />);
      expect(labelColor('Agree')).toBe(ENABLED);
      fireEvent.press(screen.getByRole('checkbox'));
      expect(onChange).toHaveBeenCalledTimes(1);
      // The call carries no arguments: the caller has to work out the new checked state itself.
      expect(onChange).toHaveBeenCalledWith();
    },
  );

  // Either way of disabling is enough alone.
  it.each([
    ['status "disabled"', { status: 'disabled' }],
    ['the disabled flag', { disabled: true }],
  ])('disabled by %s shows the disabled colours and never calls onChange', (_name, props) => {
    const onChange = jest.fn();
    render(<ZorvanCheckbox text="Off" onChange={onChange} {...props} />);
    expect(labelColor('Off')).toBe(DISABLED);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('sizes the box by the label font and the check mark 3 smaller', () => {
    const theme: ThemeRecord = {
      controls: { radioCheckbox: { enabled: { font: { size: '18', color: 'gold' } } } },
    };
    // The theme gives the size as the string '18', yet the box must come out with the number 18,
    // and the check mark with 18 - 3 = 15.
    render(<ZorvanCheckbox checked text="Big" onChange={jest.fn()} propTheme={theme} />);
    expect(StyleSheet.flatten(screen.getByTestId('zorvan-checkbox-box').props.style)).toMatchObject(
      {
        width: 18,
        height: 18,
        borderRadius: 4,
        borderColor: 'gold',
      },
    );
    expect(StyleSheet.flatten(screen.getByText('fa6:check:solid').props.style)).toMatchObject({
      fontSize: 15,
      color: 'gold',
    });
  });

  it('draws no check mark when unchecked, and a custom label from the label style', () => {
    const customLabel = jest.fn((style) => <Text style={style}>Custom</Text>);
    render(
      <ZorvanCheckbox
        onChange={jest.fn()}
        customLabel={customLabel}
        textStyle={{ fontSize: 22 }}
      />,
    );
    expect(screen.queryByText('fa6:check:solid')).toBeNull();
    // The label function gets one flat style: the size from textStyle, the colour still from the
    // theme.
    expect(customLabel.mock.calls[0][0]).toMatchObject({ fontSize: 22, color: ENABLED });
    expect(screen.getByText('Custom')).toBeTruthy();
  });
});
