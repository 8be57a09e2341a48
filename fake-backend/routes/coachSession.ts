import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { bearerToken, unauthorized } from '../replies';
import { trainerSeed, type TrainerSeed } from '../seed/coach';

export type Form = Record<string, unknown> | undefined;

type TrainerHandler = (
  trainer: TrainerSeed,
  request: FastifyRequest,
  reply: FastifyReply,
) => unknown;

/** The trainer whose session the call carries, if any. */
export function trainerOf(request: FastifyRequest): TrainerSeed | undefined {
  const token = bearerToken(request);
  return token ? trainerSeed().find((trainer) => trainer.token === token) : undefined;
}

/** Runs the handler for a trainer's session; any other call is unauthorised. */
export const asTrainer =
  (handler: TrainerHandler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const trainer = trainerOf(request);
    return trainer ? handler(trainer, request, reply) : unauthorized(reply);
  };

/** What a route module keeps per trainer session, made on first use and dropped by a reset. */
export function perTrainer<T>(state: FakeState, create: (trainer: TrainerSeed) => T) {
  let kept = new Map<string, T>();
  state.onReset(() => {
    kept = new Map();
  });
  return (trainer: TrainerSeed): T => {
    let value = kept.get(trainer.token);
    if (value === undefined) {
      value = create(trainer);
      kept.set(trainer.token, value);
    }
    return value;
  };
}

/** A form field as text, trimmed; the empty text when absent. */
export const field = (body: unknown, name: string): string => {
  const value = (body as Form)?.[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** The form's fields "<prefix>[<i>][<name>]" as one record per index, in index order. */
export function indexedRecords(body: unknown, prefix: string): Record<string, string>[] {
  const records = new Map<number, Record<string, string>>();
  const escaped = prefix.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`^${escaped}\\[(\\d+)\\]\\[([a-z_]+)\\]$`);
  for (const [key, value] of Object.entries((body as Form) ?? {})) {
    const match = pattern.exec(key);
    if (!match) continue;
    const index = Number(match[1]);
    const record = records.get(index) ?? {};
    record[match[2]!] = String(value);
    records.set(index, record);
  }
  return [...records.entries()].sort(([a], [b]) => a - b).map(([, record]) => record);
}

export const isDay = (value: string | null | undefined): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  !Number.isNaN(new Date(`${value}T00:00:00`).getTime());
