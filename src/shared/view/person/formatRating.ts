const ratingFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/** A rating with a decimal point and at most two fraction digits: 4.5, 4.67, 5. */
export function formatRating(value: number): string {
  return ratingFormat.format(value);
}
