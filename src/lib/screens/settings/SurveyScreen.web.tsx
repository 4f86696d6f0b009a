import React from 'react';

import { platform } from '@/platform';
import { surveyAddress } from './settingsRules';

// The form runs scripts of its own origin; it gets no access to the app's page.
const sandboxFor = (uri: string) => {
  const sameOrigin =
    typeof window !== 'undefined' &&
    new URL(uri, window.location.href).origin === window.location.origin;
  return sameOrigin ? 'allow-forms' : 'allow-scripts allow-same-origin allow-forms allow-popups';
};

/** The maker's survey form in a frame of the page, with the app's bundle id as its "applicationId". */
export function SurveyScreen() {
  const uri = surveyAddress(platform.deviceInfo().getBundleId());
  return (
    <iframe
      src={uri}
      sandbox={sandboxFor(uri)}
      style={{ border: 0, width: '100%', height: '100%' }}
      title="Survey"
    />
  );
}
