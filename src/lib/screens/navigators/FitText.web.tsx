import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextProps } from 'react-native';

import { fittedFontSize } from './fitText';

const DEFAULT_FONT_SIZE = 14;

/**
 * The browser ignores `adjustsFontSizeToFit`: the label is measured after it
 * draws and its size scaled down until it fits, down to a floor, then cut.
 */
export function FitText({ style, children, onLayout, ...rest }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const base = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const text = typeof children === 'string' ? children : null;
  const [fit, setFit] = useState({ base, width: 0, size: base, text });
  // A new label, base size or width starts again from the base size.
  if (fit.base !== base || fit.text !== text) {
    setFit({ base, width: fit.width, size: base, text });
  }
  const ref = useRef<Text>(null);

  const measure = useCallback(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.scrollWidth !== 'number') return;
    setFit((current) => {
      const size = fittedFontSize(base, current.size, node.clientWidth, node.scrollWidth);
      return size === current.size ? current : { ...current, size };
    });
  }, [base]);

  useLayoutEffect(measure, [measure, fit.size, fit.text]);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      setFit((current) =>
        Math.abs(current.width - width) < 1 ? current : { ...current, width, size: base },
      );
      onLayout?.(event);
    },
    [base, onLayout],
  );

  return (
    <Text
      ref={ref}
      numberOfLines={1}
      ellipsizeMode="tail"
      {...rest}
      onLayout={layout}
      style={[style, { fontSize: fit.size }]}
    >
      {children}
    </Text>
  );
}
