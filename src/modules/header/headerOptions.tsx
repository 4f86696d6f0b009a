import React, { type ReactNode } from 'react';

import { Title } from '@/kit/header/Title';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';
import { HeaderLeft, HeaderRight } from './HeaderParts';

export interface HeaderOptionsInput {
  theme: ThemeRecord;
  title: string;
  /** The experience's navigation kind, which picks the left part. */
  navType?: string | null;
  integrations?: unknown;
  /** The split view leaves the alignment to the navigator. */
  keepTitleAlignment?: boolean;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

/** The background of every header: the nav bar's colour without a shadow line. */
export function headerStyleOf(theme: ThemeRecord) {
  return {
    backgroundColor: theme.navBar?.backgroundColor ?? undefined,
    shadowColor: 'transparent',
    elevation: 0,
  };
}

/** Options of a page or stack header drawn from the page theme. */
export function headerOptionsOf({
  theme,
  title,
  navType,
  integrations,
  keepTitleAlignment = false,
  headerLeft,
  headerRight,
}: HeaderOptionsInput) {
  const alignment = theme.navBar?.alignment;
  return {
    headerShown: true,
    headerShadowVisible: false,
    headerStyle: headerStyleOf(theme),
    ...(keepTitleAlignment || !alignment ? {} : { headerTitleAlign: alignment }),
    headerLeft: headerLeft ?? (() => <HeaderLeft theme={theme} navType={navType} />),
    headerTitle: () => <Title title={title} navBarTheme={theme.navBar ?? null} />,
    headerRight: headerRight ?? (() => <HeaderRight theme={theme} integrations={integrations} />),
  };
}
