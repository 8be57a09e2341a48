import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { WorkdayType } from '@trainer/enums/WorkdayType';
import { CreateWorkloadStore } from '@trainer/module/workload/CreateWorkloadStore';
import { EditWorkloadDayStore } from '@trainer/module/workload/EditWorkloadDayStore';
import { TrainerWorkloadRestService } from '@trainer/module/workload/TrainerWorkloadRestService';
import { TrainerWorkloadStore } from '@trainer/module/workload/TrainerWorkloadStore';
import { WorkdayEntity } from '@trainer/module/workload/WorkdayEntity';
import { WorkSlotEntity } from '@trainer/module/workload/WorkSlotEntity';

/** A slot "HH:mm"–"HH:mm" on the given day. */
export function slot(day: Date, start: string, end: string): WorkSlotEntity {
  const at = (time: string) => {
    const [hours, minutes] = time.split(':').map(Number);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  };
  return Object.assign(new WorkSlotEntity(), { start: at(start), end: at(end) });
}

export interface WorkdayFields {
  type?: WorkdayType;
  slots?: [string, string][];
  group?: number;
  personal?: number;
  editable?: boolean;
}

/** A day of the calendar as the service maps it. */
export function workday(
  date: Date,
  { type = WorkdayType.WORK, slots = [], group, personal, editable = true }: WorkdayFields = {},
): WorkdayEntity {
  return Object.assign(new WorkdayEntity(), {
    date,
    type,
    workslots: slots.map(([start, end]) => slot(date, start, end)),
    groupCount: group,
    personalCount: personal,
    editable,
  });
}

/** The month reads of the workload service in memory: months answer from `days`; calls recorded. */
export class StubWorkloadService {
  days: WorkdayEntity[] = [];
  readonly monthCalls: { start: Date; end: Date; ignoreCache: boolean }[] = [];

  async fetchWorkdays(
    { period }: { period: { start: Date; end: Date } },
    ignoreCache: boolean,
  ): Promise<WorkdayEntity[]> {
    this.monthCalls.push({ ...period, ignoreCache });
    return this.days.filter(({ date }) => date >= period.start && date <= period.end);
  }
}

/** The workload members of the trainer root, over the stub service. */
export function workloadRoot(service = new StubWorkloadService(), clock?: () => number) {
  const rest = service as unknown as TrainerWorkloadRestService;
  const trainerWorkloadStore = new TrainerWorkloadStore(rest, { clock });
  trainerWorkloadStore.init();
  return {
    service,
    trainerWorkloadStore,
    createWorkloadStore: new CreateWorkloadStore(rest),
    editWorkloadDayStore: new EditWorkloadDayStore(rest),
  };
}

/** A navigation object that records what screens ask of it; `emit` fires its listeners. */
export function recordingNavigation() {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn((name: string, listener: (event: unknown) => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    emit: (name: string, event: unknown) =>
      listeners.get(name)?.forEach((listener) => listener(event)),
  };
}

export type RecordingNavigation = ReturnType<typeof recordingNavigation>;

/** The screen under test with the recording navigation as its own, on a route with the params. */
export function withNavigation(
  navigation: RecordingNavigation,
  children: ReactNode,
  params?: object,
) {
  const route = { key: 'screen-under-test', name: 'ScreenUnderTest', params };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

export interface RecordedCall {
  method: 'GET' | 'POST';
  url: string;
  /** The GET's query and cache flag. */
  config?: { params?: Record<string, string>; cache?: { ignoreCache?: boolean } };
  /** The POST's form, as sent. */
  body?: string;
}

/**
 * An HTTP client for the real workload service: the template GET answers `template` (or throws
 * it), month GETs answer `days`, POSTs succeed unless `postFailure` is set, after `postGate`.
 */
export class FakeWorkloadHttp {
  readonly calls: RecordedCall[] = [];
  template: unknown;
  days: unknown[] = [];
  postFailure: Error | undefined;
  postGate: Promise<void> = Promise.resolve();

  get = async (url: string, config?: RecordedCall['config']) => {
    this.calls.push({ method: 'GET', url, config });
    if (!url.endsWith('template')) return { data: this.days };
    if (this.template instanceof Error) throw this.template;
    return { data: this.template };
  };

  post = async (url: string, body: unknown) => {
    this.calls.push({ method: 'POST', url, body: String(body) });
    await this.postGate;
    if (this.postFailure) throw this.postFailure;
    return { data: { status: 'success' } };
  };

  posts(url: string): string[] {
    return this.calls
      .filter((call) => call.method === 'POST' && call.url === url)
      .map((call) => call.body!);
  }
}

/** The workload members of the trainer root over the real service and a fake HTTP client. */
export function httpWorkloadRoot(http = new FakeWorkloadHttp(), clock?: () => number) {
  const service = new TrainerWorkloadRestService(http as never);
  const trainerWorkloadStore = new TrainerWorkloadStore(service, { clock });
  trainerWorkloadStore.init();
  return {
    http,
    trainerWorkloadStore,
    createWorkloadStore: new CreateWorkloadStore(service),
    editWorkloadDayStore: new EditWorkloadDayStore(service),
  };
}
