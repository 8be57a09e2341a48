/** The word forms for a count, in the Russian order: one ("1 день"), few ("2 дня"), many ("5 дней"). */
export type PluralWords = readonly [one: string, few: string, many: string];

/** Picks the form of a counted word by the Russian rule; a negative count takes its positive twin's. */
export function plurals(count: number, forms: PluralWords): string {
  const [one, few, many] = forms;
  if (typeof count !== 'number' || Number.isNaN(count)) return many;
  const n = Math.abs(count);
  // Infinity % 100 is NaN: every comparison below fails and the many form is taken.
  const lastTwo = n % 100;
  if (lastTwo >= 5 && lastTwo <= 19) return many;
  const last = n % 10;
  if (last === 1) return one;
  if (last >= 2 && last <= 4) return few;
  return many;
}
