/*
 * Checks the catalogue seed in two ways: its records must pass through the app's entity mapping,
 * and the ids and groupings must agree with each other. Mapped lists are compared in length with
 * their source, so a record lost in mapping fails the test. The remaining cases read the raw seed
 * to confirm that awkward inputs, such as prices written as text, are still there to be mapped.
 */
import { validate } from '@shared/mapping/validate';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';
import {
  seedContracts,
  seedPersonalGroups,
  seedServiceCategories,
  seedServiceStudios,
  seedServices,
} from './catalog';
import { seedTrainerRows } from './trainers';

describe('catalogue seed', () => {
  it('maps every contract, service and category without dropping one', async () => {
    expect(await validate<ContractEntity[]>(seedContracts(), ContractEntity)).toHaveLength(
      seedContracts().length,
    );
    expect(await validate<ServiceEntity[]>(seedServices(), ServiceEntity)).toHaveLength(
      seedServices().length,
    );
    expect(await validate<CategoryEntity[]>(seedServiceCategories(), CategoryEntity)).toHaveLength(
      seedServiceCategories().length,
    );
  });

  it('prices in roubles and in the platform unit, numbers also as text', async () => {
    const contracts = await validate<ContractEntity[]>(seedContracts(), ContractEntity);
    const services = await validate<ServiceEntity[]>(seedServices(), ServiceEntity);
    // Four contracts and eight services give twelve entries, one of them undefined for the service
    // without a price.
    const all = [...contracts.map((c) => c.price), ...services.map((s) => s.price)];
    // One service is on sale without a price.
    expect(services.filter((s) => s.price === undefined).map((s) => s.id)).toEqual([308]);
    const prices = all.filter((price) => price !== undefined);
    expect(prices).toHaveLength(all.length - 1);
    // Sets compare without regard to order or repeats, so both units must occur and no third may.
    expect(new Set(prices.map((price) => price?.unit))).toEqual(new Set(['RUB', 'KVR']));
    expect(prices.every((price) => typeof price?.value === 'number')).toBe(true);
    const raw = [
      ...seedContracts().map((c) => c.price_full),
      ...seedServices().map((s) => s.price_full),
    ];
    // Guards the check above: if the seed lost its text amounts, such as '18900', the mapped
    // values would be numbers without any conversion having been tested.
    expect(raw.some((price) => typeof price?.value === 'string')).toBe(true);
  });

  it('groups each category’s services by trainer, every entry valid', async () => {
    const services = seedServices();
    for (const category of seedServiceCategories()) {
      const studios = seedServiceStudios(category.id);
      const mapped = await validate<ServiceStudioEntity[]>(studios, ServiceStudioEntity);
      expect(mapped).toHaveLength(studios.length);
      // Entries without a trainer are left out, since such services each get their own entry and
      // may repeat within a category. A trainer may head just one entry.
      const trainerIds = studios.flatMap((studio) => (studio.trainer ? [studio.trainer.id] : []));
      expect(new Set(trainerIds).size).toBe(trainerIds.length);
      // Flattening the entries restores catalogue order as long as one trainer's services stand
      // together within a category. A further service of trainer 101 placed after 303 would move
      // up into the first entry and fail here.
      expect(studios.flatMap((studio) => studio.services.map((s) => s.id))).toEqual(
        services.filter((s) => s.category.id === category.id).map((s) => s.id),
      );
    }
    // Category 14 exists but has no services, so its grouping is empty.
    expect(seedServiceStudios(14)).toEqual([]);
  });

  it('has unique ids within each kind', () => {
    const unique = (ids: number[]) => new Set(ids).size === ids.length;
    expect(unique(seedContracts().map((c) => c.id))).toBe(true);
    expect(unique(seedServices().map((s) => s.id))).toBe(true);
    // Group ids must be unique across all trainers, not just within one. Service ids are left
    // unchecked on purpose of the data: 501 stands under both 401 and 402.
    const groups = seedTrainerRows().flatMap((trainer) => seedPersonalGroups(trainer.id));
    expect(unique(groups.map((group) => group.schedule_training_id))).toBe(true);
    // A service without a client_service adds nothing, so the check covers 601, 602 and 603.
    const clientServices = groups.flatMap((group) =>
      (group.services ?? []).flatMap((s) => (s.client_service ? [s.client_service.id] : [])),
    );
    expect(unique(clientServices)).toBe(true);
  });

  it('maps every trainer’s personal groups; the trainer ids match', async () => {
    // Trainers without personal groups, such as 103, yield an empty list and pass with zero on
    // both sides.
    for (const trainer of seedTrainerRows()) {
      const json = seedPersonalGroups(trainer.id);
      const groups = await validate<PersonalGroupEntity[]>(json, PersonalGroupEntity);
      expect(groups).toHaveLength(json.length);
      for (const service of groups.flatMap((group) => group.services ?? [])) {
        expect(service.trainerId).toBe(trainer.id);
      }
    }
    // Service 502 carries the paid pack 601 and passes the filter; 503 has a client service too,
    // but an unpaid one.
    const paid = seedPersonalGroups(101)
      .flatMap((group) => group.services ?? [])
      .filter((service) => service.client_service?.pay);
    expect(paid.length).toBeGreaterThan(0);
  });

  it('hands out copies', () => {
    // The nested record is changed in one result and read from another call, so handing out the
    // shared table itself would fail. Without the copy the new name would also leak into later
    // reads.
    seedPersonalGroups(101)[0].name = 'changed';
    expect(seedPersonalGroups(101)[0].name).not.toBe('changed');
  });
});
