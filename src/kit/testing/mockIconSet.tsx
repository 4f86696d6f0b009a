import React from 'react';
import { Text, type TextProps } from 'react-native';

interface MockIconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
}

/**
 * A stand-in for an icon font component: the real ones draw nothing until their
 * font has loaded, so tests could not see which glyph was asked for.
 */
export function mockIconSet(family: string) {
  function Icon({ name, size, color, style, solid, light, brand, ...rest }: MockIconProps) {
    const weight = solid ? 'solid' : brand ? 'brand' : light ? 'light' : 'regular';
    return (
      <Text {...rest} style={[{ fontSize: size ?? 12, color }, style]}>
        {`${family}:${name}:${weight}`}
      </Text>
    );
  }
  return { __esModule: true, default: Icon };
}
