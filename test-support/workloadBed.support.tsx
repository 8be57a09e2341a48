import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { WorkdayType } from '@trainer/enums/WorkdayType';
import { CreateWorkloadStore } from '@trainer/module/workload/CreateWorkloadStore';
import type { CurrentWorkloadEntity } from '@trainer/module/workload/CurrentWorkloadEntity';
import type { EditWorkloadDayData } from '@trainer/module/workload/EditWorkloadDayData';
import { EditWorkloadDayStore } from '@trainer/module/workload/EditWorkloadDayStore';
import type {
  TrainerWorkloadRestService,
  WorkloadForm,
} from '@trainer/module/workload/TrainerWorkloadRestService';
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

/**
 * The workload service in memory: months answer from `days`, the template from `template`; each
 * call is recorded, and a send waits for `release` when `hold` is set.
 */
export class StubWorkloadService {
  days: WorkdayEntity[] = [];
  template: CurrentWorkloadEntity | Error | undefined;
  readonly monthCalls: { start: Date; end: Date; ignoreCache: boolean }[] = [];
  readonly dayEdits: EditWorkloadDayData[] = [];
  readonly sentForms: WorkloadForm[] = [];
  templateLoads = 0;
  sendFailure: Error | undefined;

  async fetchWorkdays(
    { period }: { period: { start: Date; end: Date } },
    ignoreCache: boolean,
  ): Promise<WorkdayEntity[]> {
    this.monthCalls.push({ ...period, ignoreCache });
    return this.days.filter(({ date }) => date >= period.start && date <= period.end);
  }

  async editWorkloadDay(data: EditWorkloadDayData) {
    this.dayEdits.push(data);
    if (this.sendFailure) throw this.sendFailure;
    return { status: 'success' };
  }

  async fetchCurrentWorkload(): Promise<CurrentWorkloadEntity> {
    this.templateLoads += 1;
    const template = this.template;
    if (template instanceof Error) throw template;
    if (!template) throw new Error('No template in the stub');
    return template;
  }

  async sendWorkloadForm(form: WorkloadForm) {
    this.sentForms.push(form);
    if (this.sendFailure) throw this.sendFailure;
    return { status: 'success' };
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

/** The screen under test with the recording navigation as its own. */
export function withNavigation(navigation: RecordingNavigation, children: ReactNode) {
  return (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
}
