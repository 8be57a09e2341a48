import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { addDays, format } from 'date-fns';
import { observable } from 'mobx';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GroupRecordStore } from '@client/module/schedule/GroupRecordStore';
import { MyRecordsStore } from '@client/module/schedule/MyRecordsStore';
import { ScheduleStore } from '@client/module/schedule/ScheduleStore';
import { HttpError } from '@shared/http/HttpError';
import { validate } from '@shared/mapping/validate';
import { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import { FullEventEntity } from '@shared/model/reservation/FullEventEntity';
import { deferred, type Deferred } from '@shared/store/request/deferred';

/** A day relative to today, as the backend writes it. */
export const dayFromToday = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

/** A group class as `schedule/{id}` sends it: tomorrow at noon, free, with places. */
export const classJson = (fields: Record<string, unknown> = {}) => ({
  id: 1144,
  name: 'Пилатес',
  date: dayFromToday(1),
  time_start: '12:00',
  time_end: '12:55',
  description: 'Укрепление мышц кора.',
  status: 'available',
  place_id: 801,
  place: 'Зал групповых программ',
  trainer: { id: 102, name: 'Мария', surname: 'Лебедева', rating: 4.8, function: 'Йога' },
  need_register: true,
  type: 'adult',
  payed: 'free',
  is_online: false,
  records_limit: 15,
  records_current: 3,
  image: 'https://img.test/704.jpg',
  ...fields,
});

export const badRequest = (message: string, name = 'Bad Request') =>
  new HttpError(name, message, '0', 400);

type Step = 'class' | 'book' | 'cancel' | 'day' | 'records';

/**
 * The schedule service behind the record screen's stores: one class, booked and cancelled in
 * memory. Each call is logged by its kind; a test may hold a kind's next answer or fail it.
 */
export class FakeRecordService {
  readonly calls: string[] = [];
  private readonly held = new Map<Step, Deferred<void>>();
  private readonly failures = new Map<Step, Error>();

  constructor(
    public json: Record<string, unknown> = classJson(),
    public lateTime: number | undefined = 120,
  ) {}

  /** The next call of the kind waits until the returned release is called. */
  hold(step: Step): () => void {
    const gate = deferred<void>();
    this.held.set(step, gate);
    return () => gate.resolve();
  }

  failNext(step: Step, error: Error): void {
    this.failures.set(step, error);
  }

  private async step(step: Step, call: string): Promise<void> {
    this.calls.push(call);
    const gate = this.held.get(step);
    this.held.delete(step);
    if (gate) await gate.promise;
    const failure = this.failures.get(step);
    this.failures.delete(step);
    if (failure) throw failure;
  }

  fetchScheduleById = jest.fn(async (id: number, _expired: number, ignoreCache = false) => {
    await this.step('class', `GET class ${id}${ignoreCache ? ' fresh' : ''}`);
    return validate({ ...this.json, id }, FullEventEntity);
  });

  createGroupRecord = jest.fn(async (id: number) => {
    await this.step('book', `POST ${id}`);
    const full = Number(this.json.records_current) >= Number(this.json.records_limit);
    this.json = { ...this.json, status: full ? 'waiting' : 'signed', sign_id: 3500 };
    return validate(
      full || this.lateTime === undefined ? {} : { late_time: this.lateTime },
      CreateRecordResponse,
    );
  });

  cancelRecord = jest.fn(async (id: number) => {
    await this.step('cancel', `DELETE ${id}`);
    const { sign_id: _signId, ...rest } = this.json;
    this.json = { ...rest, status: 'available' };
    return { data: { success: true } } as never;
  });

  fetchSchedule = jest.fn(async () => {
    await this.step('day', 'GET day');
    return [];
  });

  fetchMyRecords = jest.fn(async () => {
    await this.step('records', 'GET records');
    return [];
  });
}

/** The stores the record screens read, real ones over the fake service. */
export function recordStores(service: FakeRecordService) {
  const auth = observable({ isAuthorized: true });
  const filter = observable(
    { filterData: { selectedEvents: [], selectedTrainers: [], selectedInterval: [] } },
    { filterData: observable.ref },
  );
  return {
    groupRecordStore: new GroupRecordStore(service),
    scheduleStore: new ScheduleStore(service, auth, filter),
    myRecordsStore: new MyRecordsStore(service),
  };
}

const Stack = createNativeStackNavigator();

/** The stack's navigation, for a test to open the screen over the start and to look back. */
export const recordNavigation = createNavigationContainerRef<ParamListBase>();

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`opened:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A stack that starts on a stub, with the screen under test and the routes it may open (stubs
 * showing their params). Open the screen with `recordNavigation.navigate(name, params)`.
 */
export function RecordStack({
  name,
  component,
}: {
  name: string;
  component: ComponentType<never>;
}) {
  return (
    <NavigationContainer ref={recordNavigation}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Stub} />
        <Stack.Screen name={name} component={component as ComponentType} />
        <Stack.Screen name="Trainer" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
