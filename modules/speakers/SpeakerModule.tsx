import React from 'react';

import { ModuleProvider, SplitView } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { SpeakerDetail } from './SpeakerDetail';
import { SpeakerList } from './SpeakerList';
import { screenIds } from './screenIds';

/** The speakers of the page and one speaker's detail, side by side on a tablet in landscape. */
export function SpeakerModule(props: ModuleProps) {
  const screens = [
    { id: screenIds.SPEAKER_LIST, component: SpeakerList, title: props.pageTitle || 'Speakers' },
    { id: screenIds.SPEAKER_DETAIL, component: SpeakerDetail, title: 'Speaker' },
  ];
  return (
    <ModuleProvider initialState={{ speaker: {} }}>
      <SplitView {...props} screens={screens} />
    </ModuleProvider>
  );
}

export default SpeakerModule;
