import React from 'react';
import { ZorvanText } from '@/kit/core/ZorvanText';
import type { ThemeRecord } from '@/kit/theme/ThemeRecord';

export interface HeaderLinesProps {
  title?: string;
  subTitle?: string;
  extraDetails?: string;
  theme?: ThemeRecord;
}

const centred = { textAlign: 'center' as const };

/** The title, subtitle and third line of an image header; empty ones are left out. */
export function HeaderLines({ title, subTitle, extraDetails, theme }: HeaderLinesProps) {
  const line = (text: string | undefined, type: string) =>
    text ? (
      <ZorvanText type={type} propTheme={theme} textStyle={centred}>
        {text}
      </ZorvanText>
    ) : null;
  return (
    <>
      {line(title, 'h2')}
      {line(subTitle, 'h5')}
      {line(extraDetails, 'h6')}
    </>
  );
}
