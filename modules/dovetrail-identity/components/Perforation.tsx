import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** The torn-off line of a ticket card, with a notch at each side. */
export function Perforation({ notchColor, dark }: { notchColor?: string; dark: boolean }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.band} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <View style={[styles.notch, styles.left, { backgroundColor: notchColor }]} />
      <View style={[styles.notch, styles.right, { backgroundColor: notchColor }]} />
      <Svg width={width} height={3} style={styles.line}>
        <Line
          x1={0}
          y1={1.5}
          x2={width}
          y2={1.5}
          stroke={dark ? '#000000' : '#ffffff'}
          strokeWidth={3}
          strokeDasharray="15 10"
          strokeOpacity={0.1}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 40 },
  notch: { position: 'absolute', top: 10, width: 20, height: 20, borderRadius: 10 },
  left: { left: -25 },
  right: { right: -25 },
  line: { marginTop: 19 },
});
