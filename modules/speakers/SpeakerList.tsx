/*
 * Draws the speakers found in the page settings as a separated list and hands each row the
 * settings and the navigation callback it needs. Presses are handled in the row, not here.
 */
import React, { useState } from 'react';

import { ThemedComponents, type MultiScreenOperations } from '@/modules/kit/components';
import type { ModuleProps } from '@/modules/kit/utilities';
import { speakersOf } from './speakerLinks';
import { SpeakerListRow } from './SpeakerListRow';

/**
 * The navigation callback is optional because the list can be drawn without a stack; the row then
 * skips the navigation step.
 */
type SpeakerListProps = ModuleProps & Partial<Pick<MultiScreenOperations, 'navigateToMultiScreen'>>;

const { ZorvanList, ZorvanListItems } = ThemedComponents;

/** The page's speakers, one row each. */
export function SpeakerList({ pageProperties, theme, navigateToMultiScreen }: SpeakerListProps) {
  // The paddings of the theme the list was created with.
  const [padding] = useState(() => {
    const page = ThemedComponents.styleMapper(theme?.page ?? undefined);
    return {
      paddingVertical: page.paddingVertical as number | undefined,
      paddingHorizontal: page.paddingHorizontal as number | undefined,
    };
  });
  // The speakers are worked out again on each render, so changed page settings show up, while the
  // paddings stay fixed.
  return (
    <ZorvanList
      data={speakersOf(pageProperties)}
      contentContainerStyle={padding}
      renderSeparator={() => <ZorvanListItems.Separator />}
      renderItem={({ item }) => (
        <SpeakerListRow
          speaker={item}
          pageProperties={pageProperties}
          navigateToMultiScreen={navigateToMultiScreen}
        />
      )}
    />
  );
}
