import { validate } from '@shared/mapping/validate';
import { FullEventEntity } from './FullEventEntity';

describe('FullEventEntity', () => {
  it('maps the image as it came, with the group event around it', async () => {
    const event = await validate(
      {
        id: 5,
        name: 'Стретчинг',
        status: 'available',
        need_register: true,
        records_limit: 10,
        records_current: 4,
        image: '/upload/stretch.jpg',
        images: ['x'],
      },
      FullEventEntity,
    );
    expect(event).toStrictEqual(
      Object.assign(new FullEventEntity(), {
        id: 5,
        name: 'Стретчинг',
        status: 'available',
        isNeedRegister: true,
        recordsLimit: 10,
        recordsCurrent: 4,
        image: '/upload/stretch.jpg',
      }),
    );
    expect(event.recordsLeft).toBe(6);
  });

  it.each([
    ['absent', {}, []],
    ['null', { image: null }, []],
    ['empty', { image: '' }, []],
    ['not text', { image: 5 }, []],
    ['a path', { image: '/upload/a.jpg' }, ['/upload/a.jpg']],
    ['an address', { image: 'https://cdn.test/a.jpg' }, ['https://cdn.test/a.jpg']],
  ])('image %s gives images %j', async (_, fields, expected) => {
    expect((await validate({ id: 1, ...fields }, FullEventEntity)).images).toEqual(expected);
  });
});
