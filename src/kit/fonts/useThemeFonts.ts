import { useEffect, useState } from 'react';
import { areThemeFontsReady, ensureFontsForTheme } from './ensureFontsForTheme';

/** Starts loading a theme's fonts and draws again once they are in. */
export function useThemeFonts(theme: unknown): void {
  const [, setLoaded] = useState(0);
  useEffect(() => {
    if (areThemeFontsReady(theme)) return;
    let live = true;
    ensureFontsForTheme(theme).then(() => {
      if (live) setLoaded((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [theme]);
}
