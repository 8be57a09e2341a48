function primarySubtag(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * The best of the available languages for the device's preferred language tags, in their order of
 * preference: an exact tag first, then the same language of another region; the first available
 * language when none fits.
 */
export function chooseLanguage<L extends string>(
  available: readonly [L, ...L[]],
  preferred: readonly string[],
): L {
  for (const tag of preferred) {
    const exact = available.find((code) => code.toLowerCase() === tag.toLowerCase());
    if (exact) return exact;
    const sameLanguage = available.find((code) => primarySubtag(code) === primarySubtag(tag));
    if (sameLanguage) return sameLanguage;
  }
  return available[0];
}
