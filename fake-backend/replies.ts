import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errorBody';

/** Answers with the platform's error body. */
export const fail = (reply: FastifyReply, status: number, message: string, name: string) =>
  reply.code(status).send(errorBody(status, message, name));

export const badRequest = (reply: FastifyReply, message: string) =>
  fail(reply, 400, message, 'Bad Request');

export const notFound = (reply: FastifyReply, message: string) =>
  fail(reply, 404, message, 'Not Found');

/** Any 401 signs the app out: only for a call without a session. */
export const unauthorized = (reply: FastifyReply) =>
  fail(reply, 401, 'Unauthorized', 'Unauthorized');

/** The session token a call carries, if any. */
export function bearerToken(request: FastifyRequest): string | undefined {
  return /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1];
}
