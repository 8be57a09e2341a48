/** A log line from its arguments: each as text, separated by one blank. */
export function joinLogArguments(args: readonly unknown[]): string {
  return args.map((arg) => String(arg)).join(' ');
}
