/*
 * Exercises the themed text input through its rendered styles, native props and callbacks. Inputs
 * are found by placeholder, and the theme box is checked on the nearest view around them. Apart
 * from one case with its own theme, the expected colours and fonts come from the theme used when
 * no provider is mounted. Since the value prop is never updated in response to a callback, the
 * cases show which behaviour follows the component's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultTheme } from '@/kit/theme/defaultTheme';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanTextInput } from './ZorvanTextInput';

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const inputStyle = (placeholder: string) => StyleSheet.flatten(input(placeholder).props.style);
/**
 * Climbs from the input to the nearest View, which carries the container style. If none is found
 * the style flattens to undefined.
 */
const boxStyle = (placeholder: string) => {
  let node = input(placeholder).parent;
  while (node && node.type !== View) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/**
 * The clear button is rendered at all times and hidden only by opacity, so it can be looked up
 * even when invisible.
 */
const clearButton = () => screen.getByTestId('zorvan-text-input-clear');

const FOCUS_BORDER = 'rgba(128,128,255,1)';
const INVALID_BORDER = 'rgba(0,0,255,1)';

describe('ZorvanTextInput', () => {
  it('draws the focused variant while focused, then its own state again', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <ZorvanTextInput
        value=""
        state="invalid"
        placeholder="Code"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    // The two border colours tell which theme record is in use: the invalid one before focus, the
    // focused one during it, and the invalid one again after blur.
    expect(boxStyle('Code')).toMatchObject({ borderColor: INVALID_BORDER });
    fireEvent(input('Code'), 'focus', { nativeEvent: {} });
    expect(boxStyle('Code')).toMatchObject({ borderColor: FOCUS_BORDER, borderTopWidth: 2 });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input('Code'), 'blur', { nativeEvent: {} });
    expect(boxStyle('Code')).toMatchObject({ borderColor: INVALID_BORDER });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws no theme box with ignoreThemeContainerStyle, and reads only when disabled', () => {
    render(
      <>
        <ZorvanTextInput value="" placeholder="Bare" ignoreThemeContainerStyle />
        <ZorvanTextInput value="" placeholder="Off" state="disabled" />
      </>,
    );
    // Without the theme record the container has no border, yet the input inside keeps working.
    expect(boxStyle('Bare')).not.toHaveProperty('borderColor');
    expect(input('Bare').props.editable).toBe(true);
    expect(input('Off').props.editable).toBe(false);
  });

  it('shows the clear button only after typing, and clearing empties it and hides it again', () => {
    const onChangeText = jest.fn();
    render(
      <ZorvanTextInput
        value="kept"
        placeholder="Search"
        showClearButton
        onChangeText={onChangeText}
      />,
    );
    // The value "kept" came from the caller and nothing has been typed yet, so the button stays
    // hidden.
    expect(StyleSheet.flatten(clearButton().props.style).opacity).toBe(0);
    fireEvent.changeText(input('Search'), 'kept!');
    expect(onChangeText).toHaveBeenLastCalledWith('kept!');
    expect(StyleSheet.flatten(clearButton().props.style).opacity).toBe(1);
    fireEvent.press(clearButton());
    // Clearing reports an empty string through the same callback as typing. The button hides
    // although the value prop is still "kept", because its visibility follows the last reported
    // text.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(StyleSheet.flatten(clearButton().props.style).opacity).toBe(0);
  });

  it('offers no clear press without showClearButton', () => {
    const onChangeText = jest.fn();
    render(<ZorvanTextInput value="" placeholder="Plain" onChangeText={onChangeText} />);
    fireEvent.changeText(input('Plain'), 'abc');
    expect(StyleSheet.flatten(clearButton().props.style).opacity).toBe(0);
    fireEvent.press(clearButton());
    // The single call is the typing of "abc"; the press on the disabled button adds none.
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('lays the text type font over the control font, keeping the control colour while the placeholder shows', () => {
    render(<ZorvanTextInput value="" placeholder="Title" textType="h4" />);
    // The expected size and line height are read from the theme itself, so a changed h4 font does
    // not break this case.
    const h4 = defaultTheme.texts!.h4!.normal!.font!;
    // While the placeholder shows, size and line height come from h4 but the colour stays that of
    // the control font, dimmed to 0.8.
    expect(inputStyle('Title')).toMatchObject({
      fontSize: Number(h4.size),
      lineHeight: Number(h4.lineHeight),
      color: 'rgba(255,255,255,1)',
      opacity: 0.8,
    });
    expect(input('Title').props.placeholderTextColor).toBe('rgba(255,255,255,1)');
    fireEvent(input('Title'), 'focus', { nativeEvent: {} });
    // Focus ends the placeholder phase even though the value is still empty, so the dimming goes
    // and the h4 colour takes over.
    expect(inputStyle('Title')).not.toHaveProperty('opacity');
    expect(inputStyle('Title').color).toBe(h4.color);
  });

  it('never upper-cases what is typed, even when the theme font does', () => {
    const shouting: ThemeRecord = {
      controls: { text: { enabled: { font: { size: '12', uppercase: true, color: 'red' } } } },
    };
    render(<ZorvanTextInput value="quiet" placeholder="P" propTheme={shouting} />);
    expect(inputStyle('P')).toMatchObject({ fontSize: 12, color: 'red' });
    // Upper-casing would show the user something other than the text reported to the caller.
    expect(inputStyle('P')).not.toHaveProperty('textTransform');
  });

  it('lets a caller override the defaults but not the style, which only inputStyle can change', () => {
    render(
      <ZorvanTextInput
        value=""
        placeholder="Mail"
        autoCorrect
        keyboardType="email-address"
        style={{ color: 'ignored' }}
        textStyle={{ color: 'green', fontSize: 30 }}
        inputStyle={{ color: 'purple' }}
      />,
    );
    // The caller's autoCorrect replaces the default of false, while spellCheck, which was not
    // passed, keeps it.
    expect(input('Mail').props.autoCorrect).toBe(true);
    expect(input('Mail').props.spellCheck).toBe(false);
    expect(input('Mail').props.keyboardType).toBe('email-address');
    // The empty value keeps the placeholder overlay on, whose control colour covers the green of
    // textStyle; purple wins because inputStyle comes after the overlay. Size 30 survives since
    // the overlay sets no size without a textType.
    expect(inputStyle('Mail')).toMatchObject({ color: 'purple', fontSize: 30 });
  });
});
