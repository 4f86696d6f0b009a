import React from 'react';
import { Text, type TextProps } from 'react-native';

import { MIN_FONT_SCALE } from './fitText';

/** A one-line label that shrinks to fit, down to a floor, then is cut. */
export function FitText(props: TextProps) {
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      adjustsFontSizeToFit
      minimumFontScale={MIN_FONT_SCALE}
      {...props}
    />
  );
}
