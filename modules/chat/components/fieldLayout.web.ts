// A browser's text area starts two rows high and reports its scroll height, which is never
// below its box and counts its padding: one row keeps a blank field low, and the padding set
// for the counter comes off before the field is judged tall again.
export const fieldRows = { rows: 1 } as const;

export const contentHeightOf = (reported: number, paddingBottom: number): number =>
  reported - paddingBottom;
