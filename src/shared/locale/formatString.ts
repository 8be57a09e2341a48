export type FormatArgument = string | number;

const placeholder = /\{(\d+)\}/g;

/**
 * Puts the n-th argument in place of "{n}". One pass, so an argument that itself holds "{1}" or "$&"
 * is inserted literally; a placeholder without an argument stays as it is.
 */
export function formatString(format: string, ...args: readonly FormatArgument[]): string {
  return format.replace(placeholder, (match, index: string) => {
    const i = Number(index);
    return i < args.length ? String(args[i]) : match;
  });
}
