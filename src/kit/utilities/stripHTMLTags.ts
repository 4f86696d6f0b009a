const TAG = /<!--[\s\S]*?-->|<\/?[a-zA-Z][^<>]*>/g;

/** The text of some HTML without its tags; a lone "<" in prose stays. */
export function stripHTMLTags(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(TAG, '');
}
