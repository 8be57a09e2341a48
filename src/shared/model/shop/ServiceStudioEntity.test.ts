import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { TrainerEntity } from '../person/TrainerEntity';
import { ServiceEntity } from './ServiceEntity';
import { ServiceStudioEntity } from './ServiceStudioEntity';

describe('ServiceStudioEntity', () => {
  it('maps a trainer with the services of a category', async () => {
    const json = {
      trainer: { id: 3, name: 'Игорь', function: 'Бокс' },
      services: [{ id: 21, name: 'Бокс 1:1', count: 1 }],
      category: 'ignored',
    };
    const mapped = await validate(json, ServiceStudioEntity);
    expect(mapped).toEqual(
      Object.assign(new ServiceStudioEntity(), {
        trainer: Object.assign(new TrainerEntity(), {
          id: 3,
          name: 'Игорь',
          specialization: 'Бокс',
        }),
        services: [Object.assign(new ServiceEntity(), { id: 21, title: 'Бокс 1:1', count: 1 })],
      }),
    );
    expect(mapped.services[0]).toBeInstanceOf(ServiceEntity);
  });

  it('accepts an entry without a trainer', async () => {
    const mapped = await validate({ services: [] }, ServiceStudioEntity);
    expect(mapped.trainer).toBeUndefined();
  });

  it.each([
    ['without services', { trainer: { id: 3 } }, 'services'],
    ['with a null services list', { services: null }, 'services'],
    ['with an invalid service', { services: [{ id: 1, name: 'ok' }, { id: 2 }] }, 'services'],
    ['with an invalid trainer', { trainer: { name: 'no id' }, services: [] }, 'trainer'],
  ])('rejects an entry %s', async (_, json, property) => {
    await expect(validate(json, ServiceStudioEntity)).rejects.toEqual([
      expect.objectContaining({ property }),
    ]);
  });

  it('drops invalid entries from a page and keeps the rest in order', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const page = await validate<ServiceStudioEntity[]>(
      [
        { trainer: { id: 1 }, services: [] },
        { trainer: { id: 2 } },
        { services: [{ id: 5, name: 'Сауна' }] },
      ],
      ServiceStudioEntity,
    );
    expect(page.map((entry) => entry.trainer?.id ?? entry.services[0].id)).toEqual([1, 5]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
