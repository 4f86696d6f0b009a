import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { themePart } from '@/kit/theme/themePart';
import { withTheme } from '@/kit/theme/ThemeContext';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { lightOrDark } from './HeaderUtils';

function StatusBarWhileFocused({ theme }: { theme: ThemeRecord }) {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  // Only the focused screen's bar is mounted, so the one in front is in force
  // and the one behind takes over again when the front screen closes.
  if (!focused) return null;
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      barStyle={lightOrDark(themePart(theme, 'navBar')?.color)}
    />
  );
}

/** The system status bar in the header's colours, set by the focused screen. */
export const FocusAwareStatusBar = withTheme(StatusBarWhileFocused);
