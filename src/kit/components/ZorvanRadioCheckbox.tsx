/*
 * Draws a list of options as checkboxes of which at most one is checked. The checked row's index
 * lives in this component and starts at none, so a parent learns of a choice only through onChange
 * and has no prop to set it. A press first moves the index, then hands the whole option object to
 * the caller. The status picks the theme record for the surrounding container and is passed on to
 * each checkbox.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { withTheme } from '@/kit/theme/ThemeContext';
import { themeState } from '@/kit/theme/themePart';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanCheckbox } from './ZorvanCheckbox';

export interface RadioOption {
  title: string;
  [field: string]: unknown;
}

export interface ZorvanRadioCheckboxProps<T extends RadioOption = RadioOption> {
  options: T[];
  onChange: (option: T) => void;
  status?: 'enabled' | 'invalid' | 'disabled' | 'focused' | (string & {});
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function DrawnRadioCheckbox({
  options,
  onChange,
  status = 'enabled',
  style,
  textStyle,
  theme,
}: ZorvanRadioCheckboxProps & { theme: ThemeRecord }) {
  // -1 matches no row, so nothing is checked at first. The choice is kept by position, not by
  // option.
  const [checkedItemIndex, setCheckedItemIndex] = useState(-1);
  const list = Array.isArray(options) ? options : [];
  return (
    <ZorvanContainer
      style={themeState(theme, ['controls', 'radioCheckbox', status])}
      defaultStyle={style}
    >
      {list.map((option, index) => (
        <ZorvanCheckbox
          key={`${index}-${option?.title ?? ''}`}
          text={option?.title}
          status={status}
          textStyle={textStyle}
          checked={index === checkedItemIndex}
          propTheme={theme}
          onChange={() => {
            // Leaving here keeps both the checked row and the caller unchanged. Pressing the row
            // that is already checked does report it again.
            if (status === 'disabled') return;
            setCheckedItemIndex(index);
            onChange(option);
          }}
        />
      ))}
    </ZorvanContainer>
  );
}

/** A single-choice group that keeps its choice and reports each one. */
export const ZorvanRadioCheckbox = withTheme(DrawnRadioCheckbox);
