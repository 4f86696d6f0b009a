/*
 * Wraps the same native select in two themed looks, one styled as a form control by status and one
 * as a button by type. Each keeps its pick in its own state, seeded once from defaultValue, and
 * its change handler drops disabled or repeated values before storing the new one and calling
 * onPick. The arrow, the input styles and the font lookup are shared by both.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { textStyleMapper } from '@/kit/style/textStyleMapper';
import { withTheme } from '@/kit/theme/ThemeContext';
import { themeState } from '@/kit/theme/themePart';
import type { FontRecord, ThemeRecord } from '@/kit/theme/ThemeRecord';
import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import { ZorvanIcon } from '@/kit/core/ZorvanIcon';

export interface PickerItem {
  label: string;
  value: unknown;
}

interface SharedPickerProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  placeHolder?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Called only for a value that differs from the current pick. Going back to the placeholder
   * entry reports defaultValue.
   */
  onPick: (value: unknown) => void;
  items: PickerItem[];
  /**
   * Serves both as the first pick and as the placeholder entry's value. A later change reaches the
   * placeholder but not the pick.
   */
  defaultValue?: unknown;
  testID?: string;
  /** The list's name for a screen reader; the placeholder when not given. */
  accessibilityLabel?: string;
}

export interface ZorvanPickerProps extends SharedPickerProps {
  /**
   * The last member accepts any string while editors still suggest the named ones.
   */
  status?: 'enabled' | 'invalid' | 'disabled' | 'focused' | (string & {});
}

export interface ZorvanPickerButtonProps extends SharedPickerProps {
  /**
   * A type the theme does not know is drawn as 'primary'.
   */
  type?: string;
}

const DEFAULT_PLACEHOLDER = 'select an option';

/**
 * A missing record and a null font both reach the mapper as undefined.
 */
const fontStyleOf = (record: Record<string, unknown> | undefined): TextStyle =>
  textStyleMapper((record?.font ?? undefined) as FontRecord | undefined) as TextStyle;

/**
 * Lies over the end of the select, so it lets touches pass through to whatever is beneath it.
 */
function Chevron({
  textStyle,
  fontStyle,
}: {
  textStyle: StyleProp<TextStyle>;
  fontStyle: TextStyle;
}) {
  return (
    <View style={styles.chevron} pointerEvents="none">
      <Text style={[fontStyle, textStyle]}>
        <ZorvanIcon fa5iconName="chevron-down" />
      </Text>
    </View>
  );
}

/**
 * On the web the order matters: the reset comes first so that the input style can add to it, and
 * the end padding comes last so that no padding in the input style can remove the room for the
 * arrow.
 */
const inputStyles = (textStyle: StyleProp<TextStyle>, fontStyle: TextStyle) => {
  const input = StyleSheet.flatten([textStyle, fontStyle]);
  return {
    inputAndroid: input,
    inputIOS: input,
    inputWeb: [styles.webSelect, input, styles.webSelectEnd],
    placeholder: { color: fontStyle.color },
  };
};

function DrawnPicker({
  status = 'enabled',
  disabled = false,
  theme,
  style,
  placeHolder = DEFAULT_PLACEHOLDER,
  textStyle,
  onPick,
  items,
  defaultValue,
  testID,
  accessibilityLabel,
}: ZorvanPickerProps & { theme: ThemeRecord }) {
  const [picked, setPicked] = useState<unknown>(defaultValue);
  // A status without a theme entry gives no record; the spread below then adds nothing, and the
  // container keeps its margin and width.
  const record = themeState(theme, ['controls', 'picker', status]);
  const fontStyle = fontStyleOf(record);
  // Either prop is enough. The result disables the select, draws the cover and makes the change
  // handler return early.
  const isDisabled = status === 'disabled' || disabled;
  return (
    <View style={styles.fullRow} testID={testID}>
      <ZorvanContainer
        style={{ marginVertical: 1.5, width: '100%', ...record }}
        defaultStyle={style}
      >
        <RNPickerSelect
          placeholder={{
            label: placeHolder,
            value: defaultValue,
            color: fontStyle.color as string,
          }}
          items={Array.isArray(items) ? items : []}
          value={picked}
          pickerProps={{ accessibilityLabel: accessibilityLabel || placeHolder }}
          // The cover keeps touches off; this keeps keyboards and screen readers off too.
          disabled={isDisabled}
          style={inputStyles(textStyle, fontStyle)}
          onValueChange={(value: unknown) => {
            // The select can announce a value it already holds. With 'g' picked, another 'g' stops
            // here, while 'r' is stored and reported. Object.is also treats NaN as equal to
            // itself, so such a value does not count as new each time.
            if (isDisabled || Object.is(value, picked)) return;
            setPicked(value);
            onPick(value);
          }}
        />
        {isDisabled ? <View style={styles.cover} testID="zorvan-picker-cover" /> : null}
        <Chevron textStyle={textStyle} fontStyle={fontStyle} />
      </ZorvanContainer>
    </View>
  );
}

function DrawnPickerButton({
  type = 'primary',
  disabled = false,
  theme,
  style,
  placeHolder = DEFAULT_PLACEHOLDER,
  textStyle,
  onPick,
  items,
  defaultValue,
  testID,
  accessibilityLabel,
}: ZorvanPickerButtonProps & { theme: ThemeRecord }) {
  const [pickerState, setPickerState] = useState(disabled ? 'disabled' : 'enabled');
  // Brought back into line with the prop whenever it changes.
  const wanted = disabled ? 'disabled' : 'enabled';
  // Setting state during render makes React run this component again before its children, so they
  // never see the outdated state. The comparison holds on the second pass, which ends the loop.
  if (pickerState !== wanted) setPickerState(wanted);
  const [picked, setPicked] = useState<unknown>(defaultValue);
  // If the theme has no entry for the type, the primary button in the same state is used, so a
  // disabled button of an unknown type still looks disabled.
  const record =
    themeState(theme, ['buttons', type, pickerState]) ??
    themeState(theme, ['buttons', 'primary', pickerState]);
  const fontStyle = fontStyleOf(record);
  // Only an exact true counts. It changes the placeholder's visible label; item labels and the
  // screen reader's name keep their own case.
  const uppercase = (record?.font as FontRecord | undefined)?.uppercase === true;
  return (
    <View style={styles.fullRow} testID={testID}>
      <ZorvanContainer style={{ width: '100%', ...record }} defaultStyle={style}>
        <RNPickerSelect
          placeholder={{
            label: uppercase ? placeHolder.toUpperCase() : placeHolder,
            value: defaultValue,
            color: fontStyle.color as string,
          }}
          items={Array.isArray(items) ? items : []}
          value={picked}
          pickerProps={{ accessibilityLabel: accessibilityLabel || placeHolder }}
          useNativeAndroidPickerStyle={false}
          disabled={disabled}
          style={{
            ...inputStyles(textStyle, fontStyle),
            inputIOSContainer: { pointerEvents: 'none' },
          }}
          onValueChange={(value: unknown) => {
            if (pickerState !== 'enabled' || Object.is(value, picked)) return;
            setPicked(value);
            onPick(value);
          }}
        />
        <Chevron textStyle={textStyle} fontStyle={fontStyle} />
      </ZorvanContainer>
    </View>
  );
}

/** A select picker in the theme's control style of its status. */
export const ZorvanPicker = withTheme(DrawnPicker);

/** A select picker drawn as one of the theme's buttons. */
export const ZorvanPickerButton = withTheme(DrawnPickerButton);

/**
 * The cover starts at the top left corner and, at 110%, reaches past the container's right and
 * bottom edges. The chevron is 30 wide and sits 5 from the right, which makes up the 35 of padding
 * in webSelectEnd.
 */
const styles = StyleSheet.create({
  fullRow: { flexDirection: 'row', width: '100%' },
  cover: { position: 'absolute', top: 0, left: 0, width: '110%', height: '110%' },
  chevron: {
    position: 'absolute',
    right: 5,
    top: 0,
    bottom: 0,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  webSelect: { borderWidth: 0, backgroundColor: 'transparent', width: '100%' },
  // The browser cuts a long label at its padding, before the chevron drawn over its end.
  webSelectEnd: { paddingRight: 35 },
});
