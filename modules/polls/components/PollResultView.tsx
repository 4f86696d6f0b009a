/*
 * Draws a response as a row with three layers: a background, a bar as wide as its share of the
 * votes, and the title, voters and percentage on top. The theme's button style supplies the
 * colours, which trade places when the response is the user's own. The bar's width lives in a
 * shared value that an effect moves to the percentage, so the growth runs without rendering React
 * again. Voters come as strings, and each one drawn is sorted into initials, an anonymous icon or
 * a picture.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import React, { useEffect } from 'react';
import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { ThemeStyle } from '@/modules/kit/components';
import { adjustOpacity } from '@/modules/kit/utilities';
import { boxOf, pollColors, textOf } from '../rules/pollColors';
import { avatarKind, avatarLine } from '../rules/pollRules';
import type { PollResponseOption, PollResultRow } from '../rules/pollTypes';

export interface PollResultViewProps {
  response: PollResponseOption;
  selected: boolean;
  results?: PollResultRow;
  buttonStyle: ThemeStyle;
}

/** One response with its share of the votes as a bar, its voters and its percentage. */
export function PollResultView({ response, selected, results, buttonStyle }: PollResultViewProps) {
  const colors = pollColors(buttonStyle);
  // Without a result row the share counts as 0: the bar stays empty and the label reads 0%.
  const percentage = results?.percentage ?? 0;
  const rowBackground = selected ? adjustOpacity(colors.button, 0.8) : colors.buttonText;
  const labelColor = selected ? colors.buttonText : colors.button;
  // Starts at 0, so the bar grows from the left edge when the row mounts. A later percentage, say
  // 40 after 25, animates from the width then on screen.
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withTiming(percentage, { duration: 500, easing: Easing.out(Easing.quad) });
  }, [results, percentage, width]);
  const barStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  // The theme's horizontal padding is taken out here and given to the content layer below. The row
  // itself gets 0, or the text would be indented twice.
  const { paddingHorizontal, ...box } = boxOf(buttonStyle);
  const text = textOf(buttonStyle);
  // Splits the voters into those drawn as circles and a count of the rest; that count shows as +n
  // and is left out at 0.
  const { shown, more } = avatarLine(results?.avatars);

  return (
    <View
      style={[box, styles.row, { backgroundColor: rowBackground, paddingHorizontal: 0 }]}
      testID={`poll-row-${response.key}`}
    >
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: colors.rawButton, opacity: selected ? 1 : 0.3 },
          barStyle,
        ]}
      />
      <View style={[styles.content, { paddingHorizontal: paddingHorizontal ?? 0 }]}>
        <View style={styles.left}>
          <Text style={[text, { color: labelColor }]}>{response.title}</Text>
          {shown.length > 0 ? (
            <View style={styles.avatars}>
              {shown.map((avatar, i) => (
                <Avatar
                  key={`${avatar}-${i}`}
                  avatar={avatar}
                  first={i === 0}
                  labelColor={labelColor}
                  rowBackground={rowBackground}
                  buttonColor={colors.button}
                  buttonText={text}
                  buttonTextColor={colors.buttonText}
                />
              ))}
              {more > 0 ? <Text style={[styles.more, { color: labelColor }]}>+{more}</Text> : null}
            </View>
          ) : null}
        </View>
        <Text style={[text, { color: labelColor }]}>{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

/**
 * One voter's circle. Initials and the anonymous icon return early, so whatever reaches the last
 * line is a picture with a `uri`.
 */
function Avatar(props: {
  avatar: string;
  first: boolean;
  labelColor: string;
  rowBackground: string;
  buttonColor: string;
  buttonText: TextStyle;
  buttonTextColor: string;
}) {
  const kind = avatarKind(props.avatar);
  // Circles after the first move 4 to the left and overlap their neighbour; the border in the
  // label colour keeps them distinct.
  const circle = [
    styles.avatar,
    { borderColor: props.labelColor, marginLeft: props.first ? 0 : -4 },
  ];
  if (kind.kind === 'initials') {
    return (
      <View style={[circle, { backgroundColor: props.buttonColor }]}>
        <Text
          style={[
            props.buttonText,
            styles.initials,
            { color: props.buttonTextColor },
            Platform.OS === 'android' ? { lineHeight: 10 } : null,
          ]}
        >
          {kind.letters}
        </Text>
      </View>
    );
  }
  if (kind.kind === 'anonymous') {
    return (
      <View style={[circle, { backgroundColor: props.rowBackground }]}>
        <FontAwesome6 name="user-secret" solid size={14} color={props.labelColor} />
      </View>
    );
  }
  return <Image source={{ uri: kind.uri }} style={circle} />;
}

/**
 * The hidden overflow cuts the bar to the row's box, rounded corners included, and the bar's zero
 * top and bottom stretch it over the row's full height.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 8 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 10, fontWeight: 'bold' },
  more: { marginLeft: 4 },
});
