/**
 * The height of the note editor's scroll view: the room above the keyboard,
 * less the page padding, less the top inset on the taller iPhones.
 */
export function noteScrollHeight(
  containerHeight: number,
  pagePaddingVertical: unknown,
  isIPhoneX: boolean,
  topSafeAreaHeight: number,
): number {
  const padding =
    typeof pagePaddingVertical === 'number' && Number.isFinite(pagePaddingVertical)
      ? pagePaddingVertical
      : 0;
  return containerHeight - padding - (isIPhoneX ? topSafeAreaHeight : 0);
}

/** The message a note is shared as: its title, a line break and its body. */
export function noteShareMessage(title: string | undefined, text: string | undefined): string {
  return `${title ?? ''}\n${text ?? ''}`;
}
