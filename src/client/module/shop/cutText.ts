/**
 * At most the first `length` UTF-16 units of the text, one fewer where the cut would split a
 * surrogate pair (an emoji), so no half character is drawn.
 */
export function cutText(text: string, length: number): string {
  if (text.length <= length) return text;
  const last = text.charCodeAt(length - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}
