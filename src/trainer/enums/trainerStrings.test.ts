/*
 * Keeps four trainer enums in step with their text tables in the shared strings. Both sides are
 * sorted before the comparison, so order is free, but a missing or surplus key on either side
 * fails.
 */
import { baseRuStrings } from '@shared/locale/strings/baseRuStrings';
import { CoachClientFilterType } from './CoachClientFilterType';
import { PaymentByClientType } from './PaymentByClientType';
import { TrainerScreenName } from './TrainerScreenName';
import { WorkdayType } from './WorkdayType';

describe("the trainer app's texts in the shared strings", () => {
  it.each([
    ['coachClientListFilterType', CoachClientFilterType],
    ['trainerScreenName', TrainerScreenName],
    ['workdayType', WorkdayType],
    ['paymentByClientType', PaymentByClientType],
  ] as const)('%s has a text for each wire value of its enum and nothing else', (key, values) => {
    expect(Object.keys(baseRuStrings[key]).sort()).toEqual(Object.values(values).sort());
  });
});
