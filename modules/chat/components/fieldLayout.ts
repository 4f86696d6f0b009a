/** Further props of the message field on this platform. */
export const fieldRows = {};

/** The height of the field's text from the size it reports: phones report the text's own. */
export const contentHeightOf = (reported: number, _paddingBottom: number): number => reported;
