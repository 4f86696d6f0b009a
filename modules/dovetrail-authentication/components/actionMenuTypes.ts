import type { ReactNode } from 'react';

import type { ThemeRecord } from '@/modules/kit/components';

export interface MenuActionEntry {
  id: string;
  title: string;
}

export interface ActionMenuProps {
  title: string;
  actions: MenuActionEntry[];
  onAction(id: string): void;
  children: ReactNode;
  /** The sheet that stands in for the menu in the browser takes the theme's card style. */
  theme?: ThemeRecord | Record<string, unknown> | null;
  testID?: string;
  /** The button's name; its content may be a picture only. */
  accessibilityLabel?: string;
}
