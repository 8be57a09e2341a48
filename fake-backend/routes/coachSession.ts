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

// Per backend instance, so the test controls reach the trainers of the server they belong to.
const trainersByState = new WeakMap<FakeState, TrainerSeed[]>();

/** The trainers who may sign in: the seed's, then those that tests added since the last reset. */
export function trainersOf(state: FakeState): TrainerSeed[] {
  let trainers = trainersByState.get(state);
  if (!trainers) {
    const list: TrainerSeed[] = [];
    state.onReset(() => list.splice(0, list.length, ...trainerSeed()));
    trainersByState.set(state, list);
    trainers = list;
  }
  return trainers;
}

/** The guard of a backend's trainer routes: it runs the handler for a trainer's session only. */
export function trainerGuard(state: FakeState) {
  const trainers = trainersOf(state);
  return (handler: TrainerHandler) => async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerToken(request);
    const trainer = token ? trainers.find((item) => item.token === token) : undefined;
    return trainer ? handler(trainer, request, reply) : unauthorized(reply);
  };
}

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
