/*
 * Checks the generated slot calendar as a plain record and after mapping into a trainer's
 * `timeSlots`, where the same days have to come out in the same order.
 */
import { validate } from '@shared/mapping/validate';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { seedSlotCalendar, slotHorizonDays } from './personal';
import { seedPersonalTrainers } from './trainers';

const today = new Date(2027, 0, 5, 15, 0, 0);

describe('slot calendar seed', () => {
  it('maps into the slot map of a trainer without losing a day', async () => {
    for (const { id } of seedPersonalTrainers(today)) {
      const calendar = seedSlotCalendar(today, id);
      const mapped = await validate({ id, slots: calendar }, TrainerDetailsEntity);
      expect([...mapped.timeSlots.keys()]).toEqual(Object.keys(calendar));
    }
  });

  it('repeats the coming week from tomorrow up to the horizon, in day order', () => {
    const calendar = seedSlotCalendar(today, 102);
    const days = Object.keys(calendar);
    expect(days[0]).toBe('2027-01-06');
    // Days are written year first with padded numbers, so comparing strings compares dates; 5
    // January plus 20 days is the 25th.
    expect(days.at(-1)! <= '2027-01-25').toBe(true);
    expect([...days].sort()).toEqual(days);
    expect(calendar['2027-01-12']).toEqual(['10:00']);
    // The 19th is offset 14, which wraps to ((14 - 1) % 7) + 1 = 7, the same source day as the
    // 12th.
    expect(calendar['2027-01-19']).toEqual(['10:00']);
    expect(calendar['2027-01-06']).toEqual(calendar['2027-01-13']);
    expect(slotHorizonDays).toBe(20);
  });

  it('is empty for a trainer without personal trainings, and a copy each time', () => {
    expect(seedSlotCalendar(today, 105)).toEqual({});
    // Changing a returned array must not reach the next calendar, which spreads the times into new
    // arrays.
    seedSlotCalendar(today, 101)['2027-01-06']!.push('23:00');
    expect(seedSlotCalendar(today, 101)['2027-01-06']).toEqual(['09:00', '10:30', '18:00']);
  });
});
