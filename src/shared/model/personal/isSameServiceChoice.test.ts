/*
 * Tests the equality of two booking choices, which rests on three ids: service, training kind and
 * client service. Each table row is compared in both directions, so the function has to be
 * symmetric, including when one or both sides are missing.
 */
import { ClientServiceEntity } from './ClientServiceEntity';
import { isSameServiceChoice } from './isSameServiceChoice';
import { PersonalServiceEntity } from './PersonalServiceEntity';
import type { ServiceChoice } from './ServiceChoice';

/**
 * Leaving out `clientServiceId` leaves the property unset, null stores null, and a number builds a
 * `ClientServiceEntity` with that id.
 */
function choice(
  serviceId: number,
  trainingId: number,
  clientServiceId?: number | null,
): ServiceChoice {
  const service = Object.assign(new PersonalServiceEntity(), { id: serviceId, name: 'Разовая' });
  if (clientServiceId !== undefined) {
    service.clientService =
      clientServiceId === null
        ? null
        : Object.assign(new ClientServiceEntity(), { id: clientServiceId });
  }
  return { service, trainingId };
}

describe('isSameServiceChoice', () => {
  // Unset and null client services count as equal, because optional chaining reads the id of
  // either as undefined. With 7 on one side only, 7 is compared with undefined and the choices
  // differ.
  it.each([
    ['same service, kind and client service', choice(1, 31, 7), choice(1, 31, 7), true],
    ['same service and kind, no client service on both', choice(1, 31), choice(1, 31), true],
    ['no client service and a null one', choice(1, 31), choice(1, 31, null), true],
    ['same service under two kinds', choice(1, 31), choice(1, 32), false],
    ['two services under one kind', choice(1, 31), choice(2, 31), false],
    ['client service on one side only', choice(1, 31, 7), choice(1, 31), false],
    ['two client services', choice(1, 31, 7), choice(1, 31, 8), false],
    ['a choice and none', choice(1, 31), undefined, false],
    ['none and a choice', null, choice(1, 31), false],
    ['none on both', undefined, null, true],
  ])('%s', (_, a, b, expected) => {
    expect(isSameServiceChoice(a, b)).toBe(expected);
    expect(isSameServiceChoice(b, a)).toBe(expected);
  });

  it('compares by ids, not by identity', () => {
    const a = choice(1, 31, 7);
    // The copy holds a new service object with another name but the same ids, so a comparison by
    // reference or by name would fail here.
    const b = {
      ...choice(1, 31, 7),
      service: Object.assign(new PersonalServiceEntity(), a.service, { name: 'другое имя' }),
    };
    expect(isSameServiceChoice(a, b)).toBe(true);
  });
});
