/*
 * Maps trainer records through `validate` and checks the nested working time and the photo
 * address. A relative photo path is joined to the image base, a full address is left as it is, and
 * an empty or null photo becomes undefined.
 */
import { validate } from '@shared/mapping/validate';
import { imageBase } from '../transform/imageHost';
import { ScheduleFilterEntity } from './ScheduleFilterEntity';
import { TrainerFilterEntity } from './TrainerFilterEntity';

describe('TrainerFilterEntity', () => {
  it('maps the trainer with its working time and completes the photo', async () => {
    const trainer = await validate(
      {
        id: 5,
        name: 'Анна Лис',
        photo: '/upload/5.jpg',
        function: 'Пилатес',
        schedule: {
          id: 70,
          trainer_id: 5,
          day_id: 3,
          date: '2027-01-05',
          start: '09:00',
          end: '18:00',
          comment: 'без обеда',
          club: 2,
          trainerId: 99,
        },
        rating: 5,
      },
      TrainerFilterEntity,
    );
    // Strict equality proves that `rating` and the camel-case `trainerId` of 99 are left out; the
    // trainer id of 5 comes from `trainer_id`.
    expect(trainer).toStrictEqual(
      Object.assign(new TrainerFilterEntity(), {
        id: 5,
        name: 'Анна Лис',
        photo: `${imageBase()}/upload/5.jpg`,
        function: 'Пилатес',
        schedule: Object.assign(new ScheduleFilterEntity(), {
          id: 70,
          trainerId: 5,
          dayId: 3,
          date: '2027-01-05',
          start: '09:00',
          end: '18:00',
          comment: 'без обеда',
          club: 2,
        }),
      }),
    );
  });

  // Null turns into undefined here, so code that reads `photo` has one form of absence to handle.
  it.each([
    ['an address', 'https://cdn.test/5.jpg', 'https://cdn.test/5.jpg'],
    ['empty', '', undefined],
    ['null', null, undefined],
  ])('a photo that is %s gives %p', async (_, photo, expected) => {
    expect((await validate({ id: 1, photo }, TrainerFilterEntity)).photo).toBe(expected);
  });

  // Unlike the photo, a null schedule is passed on as null and no empty entity is built for it.
  it('keeps a null working time null', async () => {
    expect((await validate({ id: 1, schedule: null }, TrainerFilterEntity)).schedule).toBeNull();
  });
});
