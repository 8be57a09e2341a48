import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { newsSeed, type NewsSeed } from '../seed/news';

/** The clubs' news: an item is listed for the club of the request's "club" header. */
export function newsRoutes(api: FastifyInstance, state: FakeState): void {
  let news: NewsSeed[] = [];
  state.onReset(() => {
    news = newsSeed(state.today);
  });

  const ofClub = (request: FastifyRequest) => {
    const club = request.headers.club;
    return news.filter((story) => !story.clubs || story.clubs.includes(String(club)));
  };

  api.get('/news', async (request) => ofClub(request).map((story) => story.entry));

  api.get<{ Params: { id: string } }>('/news/:id', async (request, reply) => {
    const story = ofClub(request).find((item) => String(item.item.id) === request.params.id);
    if (story) return story.item;
    return reply.code(404).send(errorBody(404, `No news ${request.params.id}`, 'Not Found'));
  });
}
