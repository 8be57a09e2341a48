/*
 * Runs FilterService, and FilterStore on top of it, against a fake HTTP backend through a real
 * client. The backend records its requests, so the tests check both the mapped entities and which
 * requests were sent. Each test builds its own service, so the first fetch of trainings goes out
 * to the backend.
 */
import { observable, runInAction, when } from 'mobx';

import { PlaceEntity } from '@shared/model/event/PlaceEntity';
import { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import { TrainerFilterEntity } from '@shared/model/reservation/TrainerFilterEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { seedPlaces, seedTrainings } from '../../../../fake-backend/seed/schedule';
import { FilterService } from './FilterService';
import { FilterStore } from './FilterStore';

const bed = runFakeBackend();
/**
 * Only these three fields are kept, so exact comparisons don't depend on anything else in a
 * record.
 */
const calls = () =>
  bed.backend.recorder.all().map(({ method, path, query }) => ({ method, path, query }));

function filterService() {
  return new FilterService(createTestSession({ baseUrl: bed.baseUrl }).client);
}

describe('the filter’s lists over the real HTTP stack', () => {
  it('maps the halls, the trainers and the kinds of training', async () => {
    const service = filterService();
    const places = await service.fetchPlaces();
    expect(places).toHaveLength(seedPlaces().length);
    expect(places[0]).toBeInstanceOf(PlaceEntity);
    const [trainer] = await service.fetchTrainer();
    expect(trainer).toBeInstanceOf(TrainerFilterEntity);
    expect(trainer!.schedule).toMatchObject({ trainerId: trainer!.id });
    const trainings = await service.fetchTraining(false);
    // Seed objects are copied onto entities to form the expected list, whose order counts as well.
    expect(trainings).toEqual(
      seedTrainings().map((t) => Object.assign(new FilterEventEntity(), t)),
    );
    expect(calls().map(({ path }) => path)).toEqual([
      'schedule/places',
      'schedule/trainers',
      'schedule/trainings',
    ]);
  });

  it('reads the trainings from the cache unless told to bypass it', async () => {
    const service = filterService();
    await service.fetchTraining(false);
    await service.fetchTraining(false);
    expect(calls()).toHaveLength(1);
    await service.fetchTraining(true);
    expect(calls()).toHaveLength(2);
  });

  it('loads both lists once the member signs in, bypassing the cache', async () => {
    const service = filterService();
    // Fills the cache first, so a request after sign-in shows that the cache was bypassed.
    // Clearing the recorder then leaves this fetch out of the count.
    await service.fetchTraining(false);
    bed.backend.recorder.clear();
    const auth = observable({ isAuthorized: false });
    const refreshTrainers = jest.fn(async () => []);
    const filter = new FilterStore(
      { strings: { trainings: 'Занятия', trainers: 'Тренеры' } },
      service,
      auth,
      { time: [] },
      { trainerListRequest: { value: [], refresh: refreshTrainers } },
    );
    await filter.init();
    // Gives a request sent before sign-in 20 ms of real time to show up in the recorder; none is
    // expected.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls()).toEqual([]);

    runInAction(() => (auth.isAuthorized = true));
    // Resolves once the events have a value, so the test needn't guess how long the request takes.
    await when(() => filter.eventsRequest.value !== undefined);
    expect(calls()).toEqual([{ method: 'GET', path: 'schedule/trainings', query: '' }]);
    expect(refreshTrainers).toHaveBeenCalledTimes(1);
    expect(filter.filteredEvents.map(({ id }) => id)).toEqual(seedTrainings().map(({ id }) => id));
  });
});
