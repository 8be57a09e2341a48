/** The notice's year has stood since the rights were registered; an earlier clock shows its own. */
const registeredYear = 2021;

export function licenseYear(now: Date): number {
  return Math.min(now.getFullYear(), registeredYear);
}
