// Made on first use: the first number format of a page costs the browser milliseconds at start.
let ratingFormat: Intl.NumberFormat | undefined;

/** A rating with a decimal point and at most two fraction digits: 4.5, 4.67, 5. */
export function formatRating(value: number): string {
  ratingFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });
  return ratingFormat.format(value);
}
