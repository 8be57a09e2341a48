/*
 * Serves trainers from the seed and keeps their reviews in a map by trainer id, which the reset
 * callback fills. Ratings and counts are not stored but worked out from that map for each answer,
 * so a posted review shows at once in the list, the trainer page and the review pages. Trainer
 * data itself is read anew from the seed on each request and is never changed here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { badRequest, bearerToken } from '../replies';
import { seedEarlyReviews, seedReviewArchive } from '../seed/reviews';
import {
  seedReviews,
  seedTrainerRows,
  seedUnnamedTrainerRow,
  seedTrainers,
  type ReviewJson,
  type TrainerRowJson,
} from '../seed/trainers';
import { weekSlots } from './personal';

/** A review as kept here: an anonymous one names no client. */
type StoredReview = Omit<ReviewJson, 'client'> & Partial<Pick<ReviewJson, 'client'>>;

/** Who posts reviews here: the fake backend knows one member. */
const member = { id: 9100, name: 'Олег', surname: 'Смирнов', fio: 'Смирнов Олег', photo: null };

/**
 * Uses the local clock fields and adds no zone, giving text such as 2027-01-05T07:05:09;
 * toISOString would shift the time to UTC.
 */
function localDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/**
 * Rounds to one decimal: ratings 5, 5 and 1 give 3.666…, then 37 / 10 = 3.7. The early return
 * keeps an empty list from dividing by zero and answering NaN.
 */
function averageRating(reviews: StoredReview[]): number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, { rating }) => total + rating, 0);
  return Math.round((sum / reviews.length) * 10) / 10;
}

/**
 * Digits only, because Number alone would turn empty text into 0 and accept forms such as "1e2" or
 * "-1".
 */
function trainerIdOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * A missing body, a missing field and a value that is not text all come back as undefined, so
 * callers have one case to handle.
 */
function formField(request: FastifyRequest, name: string): string | undefined {
  const value = (request.body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

const notFound = (reply: FastifyReply, id: string) =>
  reply.code(404).send(errorBody(404, `No trainer ${id}`, 'Not Found'));

/**
 * The club's trainers, their pages and reviews. Reviews posted by the member are kept, newest
 * first, and count towards the trainer's rating.
 */
export function trainerRoutes(api: FastifyInstance, state: FakeState): void {
  // Handlers read this variable at each call, so they see the new map after a reset replaces it. A
  // handler that kept its own reference would go on with the old reviews.
  let reviews = new Map<number, StoredReview[]>();
  let nextReviewId = 1;
  state.onReset(() => {
    // The three seeds are joined without sorting, so they must follow each other from newest to
    // oldest for the pages to come out in that order. The unnamed trainer gets no entry.
    reviews = new Map(
      seedTrainerRows().map(({ id }) => [
        id,
        [
          ...seedReviews(state.today, id),
          ...seedReviewArchive(state.today, id),
          ...seedEarlyReviews(id),
        ],
      ]),
    );
    nextReviewId = 1;
  });

  // The computed values come after the spread and so replace those of the seed row. A trainer
  // without an entry gets rating 0 and count 0.
  const withStats = <T extends TrainerRowJson>(trainer: T): T => {
    const list = reviews.get(trainer.id) ?? [];
    return { ...trainer, rating: averageRating(list), review_count: list.length };
  };

  api.get('/trainer', async () => [...seedTrainerRows(), seedUnnamedTrainerRow()].map(withStats));

  // Registered beside `trainer/:id`: the router prefers the literal path whatever the order.
  api.post('/trainer/review', async (request, reply) => {
    // The session is checked before any field, and the header needs at least one character after
    // "Bearer ".
    if (!/^Bearer .+/.test(request.headers.authorization ?? '')) {
      return reply.code(401).send(errorBody(401, 'Unauthorized', 'Unauthorized'));
    }
    const trainerId = trainerIdOf(formField(request, 'trainer_id') ?? '');
    // A malformed id is undefined here, matches no trainer and gets the same 400 as an unknown
    // one.
    const trainer = seedTrainers(state.today).find(({ id }) => id === trainerId);
    if (!trainer) return badRequest(reply, 'Unknown trainer');
    if (!trainer.review_available) return badRequest(reply, 'Reviews of this trainer are closed');
    // A missing rating becomes NaN and an empty one 0, so both are refused below.
    const rating = Number(formField(request, 'rating'));
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return badRequest(reply, 'rating must be a whole number from 1 to 5');
    }
    const anonymous = formField(request, 'is_anonymously');
    if (anonymous !== '0' && anonymous !== '1') {
      return badRequest(reply, 'is_anonymously must be 0 or 1');
    }
    // The first review after a reset gets id 900001. Its date is the real current time, not the
    // backend's fixed today, and an anonymous review leaves the client key out instead of setting
    // it to null.
    const review: StoredReview = {
      id: 900_000 + nextReviewId,
      rating,
      date: localDateTime(new Date()),
      text: formField(request, 'text') ?? '',
      ...(anonymous === '1' ? {} : { client: member }),
    };
    nextReviewId += 1;
    // Order comes from placing the review in front, not from comparing dates. A new array is
    // built, so a list already handed out stays as it was.
    reviews.set(trainer.id, [review, ...(reviews.get(trainer.id) ?? [])]);
    return { success: true, id: review.id };
  });

  api.get<{ Params: { id: string } }>('/trainer/:id', async (request, reply) => {
    const id = trainerIdOf(request.params.id);
    const trainer = seedTrainers(state.today).find((item) => item.id === id);
    if (!trainer) return notFound(reply, request.params.id);
    return withStats({ ...trainer, slots: weekSlots(state, trainer.id, bearerToken(request)) });
  });

  api.get<{ Params: { id: string }; Querystring: { pageSize?: string; page?: string } }>(
    '/trainer/:id/review',
    async (request, reply) => {
      const id = trainerIdOf(request.params.id);
      // An empty list is still a known trainer and answers []; just an id without an entry gives
      // 404.
      const list = id === undefined ? undefined : reviews.get(id);
      if (!list) return notFound(reply, request.params.id);
      const { pageSize, page } = request.query;
      // Without a page size the whole list (the `all` query).
      if (pageSize === undefined) return list;
      const size = Number(pageSize);
      const number = Number(page ?? 0);
      if (!Number.isInteger(size) || size < 1 || !Number.isInteger(number) || number < 0) {
        return badRequest(reply, 'pageSize and page must be whole numbers');
      }
      // Page 1 of size 15 takes indexes 15 to 29; slice shortens the last page and gives an empty
      // one past the end.
      return list.slice(number * size, (number + 1) * size);
    },
  );
}
