/** The word forms for a count, in the Russian order: one ("1 день"), few ("2 дня"), many ("5 дней"). */
export type PluralForms = readonly [one: string, few: string, many: string];
