/**
 * The shown text of a collapsible text: the whole text when expanded or short enough, else its first
 * `previewLength` characters and "...". The cut never splits a character that takes two text units (an
 * emoji): it then ends one unit earlier.
 */
export function previewText(text: string, previewLength: number, expanded: boolean): string {
  if (expanded || text.length <= previewLength) return text;
  let end = Math.max(0, previewLength);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}...`;
}

export function isLongText(text: string | null | undefined, previewLength: number): boolean {
  return typeof text === 'string' && text.length > previewLength;
}
