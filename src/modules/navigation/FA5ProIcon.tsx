import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ZorvanIcon } from '@/kit/core/ZorvanIcon';
import type { IconRecord } from '@/records/records';

export type IconWeightFlags = { light?: true; solid?: true; brand?: true };

/** The weight flag of an icon: the one named by `weight`; regular and unknown weights set none. */
export function weightFlagsOf(weight: unknown): IconWeightFlags {
  if (weight === 'light') return { light: true };
  if (weight === 'solid') return { solid: true };
  if (weight === 'brand') return { brand: true };
  return {};
}

/** A menu entry's icon; a font size or colour in `style` wins over the arguments. */
export function FA5ProIcon(
  icon: IconRecord | null | undefined,
  color?: string,
  size?: number,
  style?: StyleProp<TextStyle>,
) {
  if (!icon || typeof icon.iconName !== 'string' || icon.iconName === '') return null;
  return (
    <ZorvanIcon
      fa5iconName={icon.iconName}
      color={color}
      size={size}
      style={style}
      {...weightFlagsOf(icon.weight)}
    />
  );
}
