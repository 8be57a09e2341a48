import { validate } from '@shared/mapping/validate';
import { CreateRecordResponse } from './CreateRecordResponse';

describe('CreateRecordResponse', () => {
  it.each([
    [{ late_time: 120, lateCancelMinutes: 1 }, 120],
    [{ late_time: 0 }, 0],
    [{ late_time: -30 }, -30],
    [{ late_time: null }, null],
    [{}, undefined],
  ])('%j gives lateCancelMinutes %p', async (json, expected) => {
    const answer = await validate(json, CreateRecordResponse);
    expect(answer).toStrictEqual(
      Object.assign(new CreateRecordResponse(), { lateCancelMinutes: expected }),
    );
  });
});
