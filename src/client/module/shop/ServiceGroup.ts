import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import type { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import type { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';

/** One group of the services page: a trainer's services, or a single service without trainer. */
export interface ServiceGroup {
  /** "trainer-<id>" or "service-<id>": a trainer and a service may share an id. */
  key: string;
  trainer?: TrainerEntity;
  services: ServiceEntity[];
}

/**
 * The groups of all loaded items, in ascending order of their number (the trainer's id, or the
 * single service's id): a trainer's services across pages gather in one group, each once.
 */
export function buildServiceGroups(items: readonly ServiceStudioEntity[]): ServiceGroup[] {
  const groups = new Map<string, ServiceGroup & { order: number }>();
  for (const item of items) {
    const trainer = item.trainer ?? undefined;
    if (trainer) {
      const key = `trainer-${trainer.id}`;
      const group = groups.get(key) ?? { key, trainer, services: [], order: trainer.id };
      for (const service of item.services) {
        if (!group.services.some((known) => known.id === service.id)) group.services.push(service);
      }
      groups.set(key, group);
    } else {
      for (const service of item.services) {
        const key = `service-${service.id}`;
        if (!groups.has(key)) groups.set(key, { key, services: [service], order: service.id ?? 0 });
      }
    }
  }
  return [...groups.values()]
    .sort((a, b) => a.order - b.order)
    .map(({ order: _order, ...group }) => group);
}
