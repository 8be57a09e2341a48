import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { clubDetails, type ClubDetailsJson } from '../seed/clubs';

/** "chain": the seed's two clubs; "single": its first club alone. */
export const clubVariants = ['chain', 'single'] as const;
export type ClubVariant = (typeof clubVariants)[number];

const isClubVariant = (value: unknown): value is ClubVariant =>
  clubVariants.includes(value as ClubVariant);

interface ClubData {
  variant: ClubVariant;
  clubs: ClubDetailsJson[];
}

// Per backend instance, so the test controls reach the data of the server they belong to.
const dataOf = new WeakMap<FakeState, ClubData>();

function clubsOf(variant: ClubVariant): ClubDetailsJson[] {
  const all = clubDetails();
  return variant === 'single' ? all.slice(0, 1) : all;
}

function data(state: FakeState): ClubData {
  let clubs = dataOf.get(state);
  if (!clubs) {
    clubs = { variant: 'chain', clubs: clubsOf('chain') };
    dataOf.set(state, clubs);
  }
  return clubs;
}

/** The club id of a form's "club" field when the chain has that club. */
export function chosenClub(state: FakeState, body: unknown): number | undefined {
  const id = Number((body as Record<string, unknown> | undefined)?.club);
  return data(state).clubs.some((club) => club.id === id) ? id : undefined;
}

/** The club directory of both apps: the client's paths and the trainer app's twins under "trainer/". */
export function clubRoutes(api: FastifyInstance, state: FakeState): void {
  state.onReset(() => {
    dataOf.set(state, { variant: 'chain', clubs: clubsOf('chain') });
  });

  const details = async (id: string, reply: FastifyReply) => {
    const club = data(state).clubs.find((item) => String(item.id) === id);
    if (club) return club;
    return reply.code(404).send(errorBody(404, `No club ${id}`, 'Not Found'));
  };

  const select = async (body: unknown, reply: FastifyReply) => {
    const id = chosenClub(state, body);
    if (id === undefined)
      return reply.code(400).send(errorBody(400, 'Unknown club', 'Bad Request'));
    return { success: true, club: id };
  };

  const list = () =>
    data(state).clubs.map(({ id, name, address, coordinate }) => ({
      id,
      name,
      address,
      coordinate,
    }));

  for (const prefix of ['', 'trainer/']) {
    api.route({ method: 'OPTIONS', url: `/${prefix}club`, handler: async () => list() });
    api.get<{ Params: { id: string } }>(`/${prefix}club/:id`, (request, reply) =>
      details(request.params.id, reply),
    );
  }
  // The client's choice changes the member's profile: it is answered with the members.
  api.post('/trainer/user/current-club', (request, reply) => select(request.body, reply));
}

/**
 * Test controls, under the test prefix: POST "clubs" with {variant} makes the chain one club
 * ("single") or two ("chain", the default); a reset brings the chain back.
 */
export function clubTestRoutes(control: FastifyInstance, state: FakeState): void {
  control.post<{ Body: { variant?: unknown } }>('/clubs', async (request, reply) => {
    const variant = request.body?.variant;
    if (!isClubVariant(variant)) {
      return reply.code(400).send(errorBody(400, `Unknown club variant ${String(variant)}`));
    }
    dataOf.set(state, { variant, clubs: clubsOf(variant) });
    return { ok: true, variant };
  });
}
