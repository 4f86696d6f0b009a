import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Hides a closed drawer's content from screen readers and keyboard focus: the
 * closed drawer only slides off the page, so its controls would still take
 * Tab presses. `inert` takes them out of the focus order.
 */
export function ClosedDrawerGuard({ closed, children }: { closed: boolean; children?: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.inert = closed;
    if (closed) node.setAttribute('aria-hidden', 'true');
    else node.removeAttribute('aria-hidden');
  }, [closed]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
