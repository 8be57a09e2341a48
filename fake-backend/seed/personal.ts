import { localDay } from '../dates';
import { seedPersonalTrainers } from './trainers';

/** How many days ahead, from tomorrow, a personal trainer's calendar is open. */
export const slotHorizonDays = 20;

/**
 * A personal trainer's free start times over the open calendar, as `personal/dates` serves them:
 * the coming week's times repeated week after week, days without times left out. Empty for a
 * trainer who takes no personal trainings.
 */
export function seedSlotCalendar(today: Date, trainerId: number): Record<string, string[]> {
  const trainer = seedPersonalTrainers(today).find(({ id }) => id === trainerId);
  const calendar: Record<string, string[]> = {};
  if (!trainer) return calendar;
  for (let offset = 1; offset <= slotHorizonDays; offset += 1) {
    const times = trainer.slots[localDay(today, ((offset - 1) % 7) + 1)];
    if (times) calendar[localDay(today, offset)] = [...times];
  }
  return calendar;
}
