import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { invitePromoSeed } from '../seed/news';
import { bearerToken, unauthorized } from '../replies';

/** An invitation as the backend took it. */
export interface InviteRecord {
  phone: string;
  name?: string;
  surname?: string;
}

// Per backend instance, so tests reach the invites of the server they started.
const invitesOf = new WeakMap<FakeState, InviteRecord[]>();

/** The invitations sent so far, oldest first. */
export function invites(state: FakeState): InviteRecord[] {
  return invitesOf.get(state) ?? [];
}

const textField = (body: Record<string, unknown>, key: string) =>
  typeof body[key] === 'string' ? (body[key] as string) : undefined;

/** Inviting friends and the promotion shown before it. */
export function inviteRoutes(api: FastifyInstance, state: FakeState): void {
  state.onReset(() => {
    invitesOf.set(state, []);
  });

  api.get('/user/invite-friend-text', async () => invitePromoSeed());

  api.post('/user/invite-friend', async (request, reply) => {
    const token = bearerToken(request);
    if (!token) return unauthorized(reply);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phone = textField(body, 'phone');
    if (!phone || !/\d{7,}/.test(phone.replace(/\D/g, ''))) {
      return reply.code(400).send(errorBody(400, 'Field phone is required', 'Bad Request'));
    }
    invites(state).push({
      phone,
      name: textField(body, 'name'),
      surname: textField(body, 'surname'),
    });
    return { success: true };
  });
}
