/** The ratings a client can give, in rising order, with their emoji. */
export const availableRatings: ReadonlyMap<number, string> = new Map([
  [1, '\u2639\uFE0F'],
  [3, '😐'],
  [5, '😍'],
]);
