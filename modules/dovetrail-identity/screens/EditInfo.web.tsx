import React from 'react';

import type { IdentityScreenProps } from './identityScreenProps';
import { useEditInfoHeader } from './useEditInfoHeader';

/** In the browser the edit page is a sandboxed frame of its own origin. */
export function EditInfo(props: IdentityScreenProps) {
  const { route } = props;
  useEditInfoHeader(props);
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
