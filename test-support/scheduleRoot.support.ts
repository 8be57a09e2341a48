/*
 * Wires real schedule, filter and club stores over jest functions and small observables, with
 * helpers that prepare the data they answer with. A test can take a day from `dayKey`, put a class
 * on it with `wireEvent`, convert it with `toEvents` and return the result from the `schedule`
 * option. The filter and schedule stores share one `auth` object, and the schedule store is given
 * the filter store itself, so both see the same sign-in state and filter.
 */
import { observable } from 'mobx';

import type { FilterData } from '@client/module/filter/FilterData';
import { FilterStore } from '@client/module/filter/FilterStore';
import { ScheduleStore } from '@client/module/schedule/ScheduleStore';
import { validate } from '@shared/mapping/validate';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';
import { FilterEventEntity } from '@shared/model/reservation/FilterEventEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';
import { FeatureScheduleEntity } from '@shared/model/settings/FeatureScheduleEntity';
import type { ClubService } from '@shared/module/club/ClubService';
import { ClubStore } from '@shared/module/club/ClubStore';
import { RequestStore } from '@shared/store/request/RequestStore';

/**
 * Gives months and days two digits, 3 becoming "03", as the "yyyy-MM-dd" form needs.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local day `offset` days from now. */
export function dayKey(offset = 0): string {
  const date = new Date();
  // `setDate` carries over month ends: on 31 January an offset of 1 sets day 32, which is 1
  // February. Negative offsets roll back the same way.
  date.setDate(date.getDate() + offset);
  // Local getters keep the local day; `toISOString` would give the UTC one, which can differ near
  // midnight. Months count from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A class of the wire on `day` from `start` to `end` ("HH:mm"). */
export function wireEvent(
  id: number,
  day: string,
  start: string,
  end: string,
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last, so it wins over any field above, and it replaces a nested `trainer`
  // whole instead of merging it.
  return {
    id,
    name: `Занятие ${id}`,
    date: day,
    time_start: start,
    time_end: end,
    status: 'available',
    need_register: true,
    type: 'adult',
    payed: 'free',
    is_online: false,
    records_limit: 10,
    records_current: 5,
    color: '#7ED321',
    trainer: { id: 102, name: 'Анна', surname: 'Ветрова' },
    ...extra,
  };
}

export const toEvents = (raw: object[]) => validate<ScheduleEntity[]>(raw, ScheduleEntity);

export interface ScheduleRootOptions {
  /** The "schedule_group" feature's age filter; absent leaves the feature out. */
  ageFilter?: boolean;
  periods?: DayPeriod[];
  trainings?: { id: number; name: string }[];
  trainers?: { id: number; name?: string; lastname?: string }[];
  /** The classes the fake backend answers with for a day and a filter. */
  schedule?: (day: string, filter: FilterData) => Promise<ScheduleEntity[]>;
}

/** The schedule and filter stores as the app wires them, over fake services; signed in. */
export function makeScheduleRoot({
  ageFilter,
  periods = [],
  trainings = [],
  trainers = [],
  schedule = async () => [],
}: ScheduleRootOptions = {}) {
  const auth = observable({ isAuthorized: true });
  const settings = observable({ time: periods });
  // Fields are copied straight onto a new entity without `validate`, so a trainer may be given
  // with just an id.
  const fetchTrainers = jest.fn(async () =>
    trainers.map((trainer) => Object.assign(new TrainerEntity(), trainer)),
  );
  const trainerListStore = { trainerListRequest: new RequestStore(fetchTrainers) };
  const fetchTraining = jest.fn(async () =>
    trainings.map((training) => Object.assign(new FilterEventEntity(), training)),
  );
  // The last argument runs its task at once, so work the store puts off until after interactions
  // happens immediately in tests.
  const filterStore = new FilterStore(
    { strings: { trainings: 'Занятия', trainers: 'Тренеры' } },
    { fetchTraining },
    auth,
    settings,
    trainerListStore,
    { afterInteractions: (task) => task() },
  );
  // `_ignoreCache` is not passed on to `schedule`; it is declared so that a test can read it from
  // the mock's calls with its type.
  const fetchSchedule = jest.fn((day: string, filter: FilterData, _ignoreCache?: boolean) =>
    schedule(day, filter),
  );
  const scheduleStore = new ScheduleStore({ fetchSchedule }, auth, filterStore);
  const fetchClubList = jest.fn(async () => []);
  const clubStore = new ClubStore(
    { fetchClubList, fetchClub: jest.fn() } as unknown as ClubService,
    new RequestStore(async () => undefined),
    { provide: () => undefined },
  );
  // Three cases: `undefined` leaves the feature out, `false` includes it with the filter off, and
  // `true` includes it with the filter on.
  const features =
    ageFilter === undefined
      ? {}
      : {
          schedule_group: Object.assign(new FeatureScheduleEntity(), {
            isEnabledFilter: ageFilter,
          }),
        };
  // With `observable.ref` MobX tracks only the replacement of `features`, so a test that changes
  // the features must assign a new object.
  const featureListStore = observable({ features }, { features: observable.ref });
  return {
    root: { scheduleStore, filterStore, clubStore, featureListStore, trainerListStore },
    fetchSchedule,
    fetchTraining,
    fetchTrainers,
    fetchClubList,
    settings,
  };
}
