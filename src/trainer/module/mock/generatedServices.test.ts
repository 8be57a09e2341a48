/*
 * Drives the generated review, employee and profile services on a fake clock and pins down when
 * each answer arrives and what it holds. Each case starts a call without awaiting it, moves the
 * clock, and asks `settled` whether the promise has ended yet. The real wait is thus never spent,
 * and an answer that came too early would fail the case.
 */
import { ruStrings } from '@shared/locale/strings/ruStrings';

import { CoachProfileForm } from '../profile/CoachProfileForm';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import { CoachReviewServiceSuccess } from './CoachReviewServiceSuccess';
import { EmployeeSuccessService } from './EmployeeSuccessService';
import { TrainerProfileSuccessService } from './TrainerProfileSuccessService';

/** Whether the promise has settled, after letting its callbacks run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Both outcomes set the flag, so a rejected promise counts as settled and this derived promise
  // never rejects itself.
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  // Advancing by 0 ms runs pending promise callbacks while leaving the clock where it was.
  await jest.advanceTimersByTimeAsync(0);
  return done;
}

const locale = { strings: ruStrings };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the generated services', () => {
  it.each([
    [
      'reviews, 15 a page',
      () => new CoachReviewServiceSuccess().fetchReviews({ page: 40, pageSize: 15, trainerId: 1 }),
      15,
    ],
    [
      'employees, 10 a page, whatever the search',
      () =>
        new EmployeeSuccessService().fetchEmployeeList({ page: 40, pageSize: 10, search: 'zzz' }),
      10,
    ],
  ])('answer full pages of %s after 1500 ms', async (_, page, size) => {
    const answer = page();
    // 1499 ms and then 1 ms bracket the delay: still pending at 1499, answered at 1500.
    await jest.advanceTimersByTimeAsync(1499);
    expect(await settled(answer)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await answer).toHaveLength(size);
  });

  it('answer the profile at once, with the id asked for', async () => {
    const service = new TrainerProfileSuccessService(locale);
    const mine = service.fetchMyProfile(false);
    expect(await settled(mine)).toBe(true);
    await expect(mine).resolves.toBeInstanceOf(TrainerProfileEntity);
    await expect(service.fetchProfile(7, false)).resolves.toMatchObject({ id: 7 });
  });

  it('refuse a profile save after 1000 ms instead of reporting it saved', async () => {
    const save = new TrainerProfileSuccessService(locale).updateProfile(new CoachProfileForm());
    // Turns the rejection into a plain value, so the last line can compare the error itself.
    const failure = save.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(999);
    expect(await settled(save)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await failure).toEqual(new Error('Не удалось выполнить запрос'));
  });
});
