import { createContext } from 'react';

/** Colour and size of the themed text around an inline icon. */
export interface InlineTextStyle {
  color?: string;
  fontSize?: number;
}

export const InlineTextContext = createContext<InlineTextStyle | null>(null);
