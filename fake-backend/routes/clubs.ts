import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { clubDetails, clubList, type ClubDetailsJson } from '../seed/clubs';

/** The club directory of both apps: the client's paths and the trainer app's twins under "trainer/". */
export function clubRoutes(api: FastifyInstance, state: FakeState): void {
  let clubs: ClubDetailsJson[] = [];
  state.onReset(() => {
    clubs = clubDetails();
  });

  const details = async (id: string, reply: FastifyReply) => {
    const club = clubs.find((item) => String(item.id) === id);
    if (club) return club;
    return reply.code(404).send(errorBody(404, `No club ${id}`, 'Not Found'));
  };

  const select = async (body: unknown, reply: FastifyReply) => {
    const id = Number((body as Record<string, unknown> | undefined)?.club);
    if (!clubs.some((club) => club.id === id)) {
      return reply.code(400).send(errorBody(400, 'Unknown club', 'Bad Request'));
    }
    return { success: true, club: id };
  };

  for (const prefix of ['', 'trainer/']) {
    api.route({ method: 'OPTIONS', url: `/${prefix}club`, handler: async () => clubList() });
    api.get<{ Params: { id: string } }>(`/${prefix}club/:id`, (request, reply) =>
      details(request.params.id, reply),
    );
    api.post(`/${prefix}user/current-club`, (request, reply) => select(request.body, reply));
  }
}
