import { apiPrefix, createFakeBackend } from '../server';
import { newsSeed } from '../seed/news';

const today = new Date(2027, 2, 10);

async function backend() {
  const { app } = await createFakeBackend({ today });
  const get = (path: string, club = 'mirta-glen') =>
    app.inject({ method: 'GET', url: `${apiPrefix}/${path}`, headers: { club } });
  return { get };
}

describe('news routes', () => {
  it.each([
    ['the configured club', 'mirta-glen', [101, 102, 103]],
    ['club 1', '1', [101, 102, 103]],
    ['club 2, which has one item of its own', '2', [101, 102, 103, 104]],
  ])('lists the news of %s', async (_, club, ids) => {
    const { get } = await backend();
    const response = await get('news', club);
    expect(response.statusCode).toBe(200);
    expect(response.json().map(({ id }: { id: number }) => id)).toEqual(ids);
  });

  it('answers an item in full', async () => {
    const { get } = await backend();
    const response = await get('news/102');
    expect(response.json()).toEqual(newsSeed(today)[1]!.item);
  });

  it.each([
    ['an unknown id', 'news/999', '1'],
    ["another club's item", 'news/104', '1'],
  ])('answers 404 for %s', async (_, path, club) => {
    const { get } = await backend();
    const response = await get(path, club);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ status: 404, name: 'Not Found' });
  });
});
