/*
 * Draws a FontAwesome glyph from icon sets that may arrive after the first render. If they are
 * ready at mount they are used straight away; otherwise an effect asks for them and a placeholder
 * stands in. Size and colour can come from the themed text around the icon.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { Fa5Weight } from './fa5IconMap';
import { InlineTextContext } from './InlineTextContext';
import { iconSetsNow, loadIconSets } from './loadIconSets';

export interface ZorvanIconProps {
  /**
   * Empty, null and left out all mean no name.
   */
  fa5iconName?: string | null;
  fa6iconName?: string | null;
  style?: StyleProp<TextStyle>;
  size?: number;
  color?: string;
  solid?: boolean;
  light?: boolean;
  brand?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * When several flags are set, solid beats brand and brand beats light; with none the weight is
 * regular.
 */
const weightOf = (props: ZorvanIconProps): Fa5Weight =>
  props.solid ? 'solid' : props.brand ? 'brand' : props.light ? 'light' : 'regular';

/** An icon by FontAwesome 6 name, else by FontAwesome 5 name, else nothing. */
export function ZorvanIcon(props: ZorvanIconProps) {
  const {
    fa5iconName = '',
    fa6iconName = '',
    style,
    size,
    color,
    solid,
    light,
    brand,
    ...rest
  } = props;
  const inline = useContext(InlineTextContext);
  // Passed as a function, so React calls it only for the first render.
  const [sets, setSets] = useState(iconSetsNow);
  const named = !!(fa6iconName || fa5iconName);
  useEffect(() => {
    if (sets || !named) return;
    let live = true;
    // A failure leaves `sets` empty and the placeholder in place. Nothing the effect depends on
    // has changed, so this mount doesn't ask again.
    loadIconSets().then(
      (loaded) => live && setSets(loaded),
      () => undefined,
    );
    // Keeps a late arrival from setting state after unmount.
    return () => {
      live = false;
    };
  }, [sets, named]);
  // Inside a themed text the icon takes the text's colour and size unless told otherwise.
  const inherited: TextStyle = {};
  if (inline?.color !== undefined && color === undefined) inherited.color = inline.color;
  if (inline?.fontSize !== undefined && size === undefined) inherited.fontSize = inline.fontSize;
  const shared = {
    allowFontScaling: true,
    ...rest,
    size,
    color,
    style: [inherited, style],
  };
  // Stands below the hooks, which must run in the same order on each render.
  if (!named) return null;
  if (!sets) {
    // Until the icon sets arrive, an empty text of the icon's size holds its place.
    return <Text {...rest} style={[inherited, { fontSize: size, color }, style]} />;
  }
  const { FontAwesome5, FontAwesome6, resolveFa5Icon } = sets;
  if (fa6iconName) {
    return (
      <FontAwesome6 name={fa6iconName} solid={solid} light={light} brand={brand} {...shared} />
    );
  }
  if (fa5iconName) {
    const resolved = resolveFa5Icon(fa5iconName, weightOf({ solid, light, brand }));
    return (
      <FontAwesome5
        name={resolved.name}
        solid={resolved.weight === 'solid'}
        brand={resolved.weight === 'brand'}
        {...shared}
      />
    );
  }
  return null;
}
