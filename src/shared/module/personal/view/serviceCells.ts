import type { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import type { ServiceChoice } from '@shared/model/personal/ServiceChoice';

export type ServiceCell =
  { kind: 'header'; value: [string, number] } | { kind: 'event'; value: ServiceChoice };

/** Each personal training's header, then one row per service of it, in answer order. */
export function serviceCells(events: readonly PersonalGroupEntity[]): ServiceCell[] {
  return events.flatMap((event): ServiceCell[] => [
    { kind: 'header', value: [event.title ?? '', event.duration ?? 0] },
    ...(event.services ?? []).map((service) => ({
      kind: 'event' as const,
      value: { trainingId: event.id, service },
    })),
  ]);
}

/** The same service of the same training under the same client service (both absent included). */
export function isSameChoice(a: ServiceChoice | undefined, b: ServiceChoice): boolean {
  return (
    a !== undefined &&
    a.trainingId === b.trainingId &&
    a.service.id === b.service.id &&
    a.service.clientService?.id === b.service.clientService?.id
  );
}
