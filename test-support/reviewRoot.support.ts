import { TrainerReviewStore } from '@client/module/trainers/TrainerReviewStore';
import { TrainerStore } from '@client/module/trainers/TrainerStore';

/**
 * The trainer and review stores over a service answered in memory; `calls` lists what was asked,
 * in order, as "send <query>", "trainer <id>" and "reviews <id>".
 */
export function createReviewRoot(
  createReview: () => Promise<unknown> = async () => ({ status: 200 }),
) {
  const calls: string[] = [];
  const service = {
    createReview: jest.fn(async (query: unknown) => {
      calls.push(`send ${JSON.stringify(query)}`);
      return createReview();
    }),
    fetchTrainerDetails: jest.fn(async (id: number) => {
      calls.push(`trainer ${id}`);
      return { id } as never;
    }),
    fetchReviewDetails: jest.fn(async (id: number) => {
      calls.push(`reviews ${id}`);
      return [];
    }),
  };
  const trainerStore = new TrainerStore(service);
  const trainerReviewStore = new TrainerReviewStore(
    { strings: { errorFormInvalid: 'bad' } } as never,
    service as never,
  );
  return { calls, service, trainerStore, trainerReviewStore };
}

export type ReviewRoot = ReturnType<typeof createReviewRoot>;
