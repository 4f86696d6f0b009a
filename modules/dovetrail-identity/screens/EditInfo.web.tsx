import React, { useLayoutEffect } from 'react';

import { HeaderBackArrow } from '@/modules/kit/header';
import type { IdentityScreenProps } from './identityScreenProps';

/** In the browser the edit page is a sandboxed frame of its own origin. */
export function EditInfo({ theme, route, navigation }: IdentityScreenProps) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackArrow theme={theme} />,
      headerRight: () => null,
    });
  }, [navigation, theme]);
  const uri =
    typeof route.params?.uri === 'string' && /^https?:\/\//i.test(route.params.uri)
      ? route.params.uri
      : '';
  return (
    <iframe
      title="Edit Information"
      src={uri}
      sandbox="allow-forms allow-scripts allow-same-origin"
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
