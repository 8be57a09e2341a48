/*
 * Exercises the trainer list, trainer pages and reviews through one helper that fixes the date and
 * wraps GET and form POST. Each case gets its own backend, so a review posted in one cannot change
 * the counts another expects. Posting cases read the reviews back afterwards, to see what was kept
 * or that nothing was.
 */
import { apiPrefix, createFakeBackend } from '../server';

/**
 * Months count from 0, so this is 5 January 2027 in local time. The slot dates expected below
 * depend on it.
 */
const today = new Date(2027, 0, 5, 15, 0, 0);
const auth = { authorization: 'Bearer member-token' };
const form = { 'content-type': 'application/x-www-form-urlencoded' };

async function backend() {
  const { app } = await createFakeBackend({ today });
  const get = (path: string) => app.inject({ method: 'GET', url: `${apiPrefix}/${path}` });
  // Passing an empty object as headers replaces the default session but keeps the form content
  // type, so the request without a session still carries a readable form.
  const post = (path: string, payload: string, headers: Record<string, string> = auth) =>
    app.inject({
      method: 'POST',
      url: `${apiPrefix}/${path}`,
      headers: { ...form, ...headers },
      payload,
    });
  return { app, get, post };
}

describe('trainer routes', () => {
  it('lists the trainers with ratings and counts from the kept reviews', async () => {
    const { get } = await backend();
    const list = (await get('trainer?all=1')).json();
    // The last id, 106, belongs to the unnamed trainer that the route appends after the regular
    // rows.
    expect(list.map(({ id }: { id: number }) => id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(list[5]).toMatchObject({ name: '', surname: '', fio: '' });
    expect(list[0]).toMatchObject({ id: 101, review_count: 34 });
    const all = (await get('trainer/101/review')).json();
    // Without a page size the route returns the whole list, so its length must equal the
    // review_count above.
    expect(all).toHaveLength(34);
  });

  it('answers a trainer page with the week of free times, and 404 for unknown ids', async () => {
    const { get } = await backend();
    const page = await get('trainer/102');
    expect(page.statusCode).toBe(200);
    expect(page.json()).toMatchObject({ id: 102, slots: { '2027-01-06': ['07:30'] } });
    // Dates written as year, month and day with leading zeros sort as text in calendar order, so a
    // string comparison is enough here.
    expect(Object.keys(page.json().slots).every((day) => day <= '2027-01-12')).toBe(true);
    // The two ids fail differently: 999 is a number no trainer has, while abc is refused by the
    // digits check and never becomes a number.
    for (const id of ['999', 'abc']) {
      const missing = await get(`trainer/${id}`);
      expect(missing.statusCode).toBe(404);
      expect(missing.json()).toMatchObject({ name: 'Not Found', status: 404 });
    }
  });

  it('pages reviews newest first, 15 a page, with an empty page at the end', async () => {
    const { get } = await backend();
    const pages = await Promise.all(
      [0, 1, 2, 3].map(async (page) =>
        (await get(`trainer/101/review?pageSize=15&page=${page}`)).json(),
      ),
    );
    // 34 reviews split into 15, 15 and 4. Page 3 would start at index 45, past the end, and gives
    // an empty list.
    expect(pages.map((page) => page.length)).toEqual([15, 15, 4, 0]);
    const dates = pages.flat().map(({ date }: { date: string }) => date);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect((await get('trainer/999/review?pageSize=15&page=0')).statusCode).toBe(404);
  });

  it('routes POST trainer/review to the review, not to a trainer id, and lists it first', async () => {
    const { get, post } = await backend();
    const sent = await post('trainer/review', 'trainer_id=104&text=&rating=5&is_anonymously=1');
    expect(sent.statusCode).toBe(200);
    expect(sent.json()).toMatchObject({ success: true });
    const [first] = (await get('trainer/104/review?pageSize=15&page=0')).json();
    expect(first).toMatchObject({ rating: 5, text: '' });
    expect(first).not.toHaveProperty('client');
    // Trainer 104 starts with one review, so the count becomes 2. An average that still rounds to
    // 5 means the seeded rating is a 5 as well.
    expect((await get('trainer/104')).json()).toMatchObject({ review_count: 2, rating: 5 });

    await post('trainer/review', 'trainer_id=104&text=Круто&rating=1&is_anonymously=0');
    const [named] = (await get('trainer/104/review?pageSize=15&page=0')).json();
    // The second review now stands before the first, and with the flag at 0 it carries the member
    // as its client.
    expect(named).toMatchObject({ rating: 1, text: 'Круто', client: { id: 9100 } });

    // GET of the literal path falls to the id route, which knows no trainer "review".
    expect((await get('trainer/review')).statusCode).toBe(404);
  });

  // Each row breaks one condition and keeps the others valid, so the status comes from the check
  // it names. The anonymity flag is tested last in the route, after session, trainer and rating.
  it.each([
    ['no session', 'trainer_id=104&text=&rating=5&is_anonymously=0', {}, 401],
    ['an unknown trainer', 'trainer_id=999&text=&rating=5&is_anonymously=0', auth, 400],
    ['a trainer closed for reviews', 'trainer_id=102&text=&rating=5&is_anonymously=0', auth, 400],
    ['a rating out of range', 'trainer_id=104&text=&rating=7&is_anonymously=0', auth, 400],
    ['no anonymity flag', 'trainer_id=104&text=&rating=5', auth, 400],
  ])('refuses a review with %s', async (_, payload, headers, status) => {
    const { get, post } = await backend();
    expect((await post('trainer/review', payload, headers)).statusCode).toBe(status);
    // Trainer 104 keeps its single seeded review, so no refused post was stored.
    expect((await get('trainer/104/review')).json()).toHaveLength(1);
  });
});
