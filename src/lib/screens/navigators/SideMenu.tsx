import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ZorvanContainer } from '@/kit/core/ZorvanContainer';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { useSafeInsets } from './useSafeInsets';

export interface SideMenuProps {
  /** The navigation theme. */
  theme: ThemeRecord;
  children?: ReactNode;
}

/** The drawer's body in the theme's `navigation` box; the safe area replaces its vertical padding. */
export function SideMenu({ theme, children }: SideMenuProps) {
  const insets = useSafeInsets();
  return (
    <ZorvanContainer
      style={theme?.navigation ?? {}}
      defaultStyle={[styles.body, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      {children}
    </ZorvanContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, flexDirection: 'column' } });
