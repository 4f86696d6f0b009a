/**
 * The four style keys, kept literal so the type derives from them.
 */
export const fontDecorations = {
  DEFAULT: 'default',
  ITALIC: 'italic',
  BOLD: 'bold',
  BOLD_ITALIC: 'bold-italic',
} as const;

export type FontDecoration = (typeof fontDecorations)[keyof typeof fontDecorations];
