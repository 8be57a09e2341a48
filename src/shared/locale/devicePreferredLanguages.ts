/** The browser's preferred language tags, most preferred first, as the browser gives them. */
export function devicePreferredLanguages(): string[] {
  const browser = (
    globalThis as { navigator?: { languages?: readonly string[]; language?: string } }
  ).navigator;
  if (browser?.languages?.length) return [...browser.languages];
  if (browser?.language) return [browser.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}
