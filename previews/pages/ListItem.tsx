import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type DimensionValue } from 'react-native';

import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { titleBarColors, titleCase } from './previewRules';

export interface ListItemProps {
  title: string;
  children: ReactNode;
  /** The block's width; the whole width when absent. */
  width?: DimensionValue;
  theme: ThemeRecord;
}

/** A titled block of samples, its title bar in colours that stand out from the page. */
function DrawnListItem({ title, children, width = '100%', theme }: ListItemProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const colors = titleBarColors(theme?.page);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };
  return (
    <View style={[styles.block, { width }]} onLayout={onLayout}>
      <View style={[styles.bar, { backgroundColor: colors.bar }]} testID="preview-block-title">
        <Text style={[styles.title, { color: colors.text }]}>{titleCase(title)}</Text>
      </View>
      {children}
      {/* An empty layer over the whole block; touches still reach the samples. */}
      <View
        pointerEvents="none"
        style={[styles.layer, { width: size.width, height: size.height }]}
      />
    </View>
  );
}

export const ListItem = withTheme(DrawnListItem);

const styles = StyleSheet.create({
  block: { marginBottom: 25 },
  bar: {
    marginBottom: 10,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 3,
  },
  title: { fontSize: 20 },
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});
