import React, { useLayoutEffect } from 'react';

import { HeaderBackArrow } from '@/modules/kit/header';
import type { IdentityScreenProps } from './identityScreenProps';

/** The edit page's header: a way back and nothing on the right. */
export function useEditInfoHeader({ theme, navigation }: IdentityScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackArrow theme={theme} />,
      headerRight: () => null,
    });
  }, [navigation, theme]);
}
