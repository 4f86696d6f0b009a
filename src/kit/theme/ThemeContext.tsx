import React, { createContext, useContext, type ComponentType } from 'react';
import { defaultTheme } from './defaultTheme';
import type { ThemeRecord } from './ThemeRecord';

/** The current theme; outside every provider the built-in theme applies. */
export const ThemeContext = createContext<ThemeRecord>(defaultTheme);

export function useTheme(): ThemeRecord {
  return useContext(ThemeContext);
}

/** Gives a component the props handed to it plus `theme`, the nearest provider's. */
export function withTheme<P extends { theme: ThemeRecord }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'theme'>> {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useContext(ThemeContext);
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
