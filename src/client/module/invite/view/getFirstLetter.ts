/** The first character of every blank-separated word, joined: the source of a contact's initials. */
export function getFirstLetter(text = ''): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0))
    .join('');
}
