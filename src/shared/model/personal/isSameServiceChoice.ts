import type { ServiceChoice } from './ServiceChoice';

/**
 * The same service under the same training kind, backed by the same client service. One service
 * offered by two kinds is two choices: the booking sends the kind too.
 */
export function isSameServiceChoice(
  a: ServiceChoice | null | undefined,
  b: ServiceChoice | null | undefined,
): boolean {
  if (!a || !b) return !a && !b;
  return (
    a.service.id === b.service.id &&
    a.trainingId === b.trainingId &&
    a.service.clientService?.id === b.service.clientService?.id
  );
}
