/*
 * Translates between the app's workload objects and the backend's schedule endpoints. Reads pass
 * their answers through the shared mapping helpers, which are given the entity class to build;
 * writes flatten nested days and slots into bracketed form fields before posting. One path serves
 * single dates, for reading a period and saving a day, and a second serves the weekly template.
 * The service keeps no state besides the HTTP client, so the order of calls is up to the stores.
 */
import type { AxiosInstance } from 'axios';
import { format } from 'date-fns';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { DatePattern } from '@shared/locale/DatePattern';
import { listOf, oneOf } from '../mapAnswer';
import { CurrentWorkloadEntity } from './CurrentWorkloadEntity';
import type { EditWorkloadDayData, TimeSlot } from './EditWorkloadDayData';
import { WorkdayEntity } from './WorkdayEntity';
import type { WorkloadFormStore } from './WorkloadFormStore';
import { WorkloadSaveResponse } from './WorkloadSaveResponse';

export interface WorkdaysQuery {
  period: { start: Date; end: Date };
}

/** What the template post reads of the form. */
export type WorkloadForm = Pick<WorkloadFormStore, 'lifeTimeWeeks' | 'autoContinue'> & {
  /**
   * Just the parts of a day that are read here, so a plain object of this shape can be sent too.
   */
  editWorkdayStores: readonly {
    dayOfWeekString: string;
    toggleStore: { value: boolean };
    timeSlots: readonly TimeSlot[];
  }[];
};

/**
 * Formats in the device's local time zone, so the day sent is the local calendar day; date-fns
 * throws on an invalid date.
 */
const day = (date: Date) => format(date, DatePattern.YEAR_MONTH_DAY);

/** The trainer's workload: the days of a period, one day's change and the weekly template. */
export class TrainerWorkloadRestService {
  constructor(readonly httpClient: AxiosInstance) {}

  fetchWorkdays({ period }: WorkdaysQuery, ignoreCache: boolean): Promise<WorkdayEntity[]> {
    return listOf<WorkdayEntity>(
      this.httpClient.get('coach_v1/schedule-personal', {
        params: { period_start: day(period.start), period_end: day(period.end) },
        cache: { ignoreCache },
      }),
      WorkdayEntity,
    );
  }

  /** Sends the new type and slots; the day's current type is not sent. */
  editWorkloadDay(data: EditWorkloadDayData): Promise<WorkloadSaveResponse> {
    const slots: Record<string, string> = {};
    // The first slot becomes work_slots[0][start_at] and work_slots[0][end_at]. With no slots,
    // only the date and the type are sent.
    data.timeSlots.forEach(({ start, end }, index) => {
      slots[`work_slots[${index}][start_at]`] = format(start, DatePattern.TIME_FULL);
      slots[`work_slots[${index}][end_at]`] = format(end, DatePattern.TIME_FULL);
    });
    return oneOf(
      this.httpClient.post(
        'coach_v1/schedule-personal',
        formUrlEncoded({ ...slots, date: day(data.date), type: data.workdayType }),
      ),
      WorkloadSaveResponse,
    );
  }

  /** Always read past the response cache. */
  fetchCurrentWorkload(): Promise<CurrentWorkloadEntity> {
    return oneOf(
      this.httpClient.get('coach_v1/schedule-personal-template', { cache: { ignoreCache: true } }),
      CurrentWorkloadEntity,
    );
  }

  /** Posts the days the form holds; a day's slots only while its working switch is on. */
  sendWorkloadForm(form: WorkloadForm): Promise<WorkloadSaveResponse> {
    const fields: Record<string, string | number | boolean | undefined> = {};
    for (const { dayOfWeekString: name, toggleStore, timeSlots } of form.editWorkdayStores) {
      const working = toggleStore.value;
      // The name prefixes every field of the day, so two days with one name would overwrite each
      // other's fields.
      fields[`${name}[day_of_week]`] = name;
      // A day switched on without slots is sent as 0, like one switched off.
      fields[`${name}[is_working_day]`] = working && timeSlots.length > 0 ? 1 : 0;
      if (!working) continue;
      timeSlots.forEach(({ start, end }, index) => {
        fields[`${name}[timeslots][${index}][start]`] = format(start, DatePattern.TIME);
        fields[`${name}[timeslots][${index}][end]`] = format(end, DatePattern.TIME);
      });
    }
    // Undefined when no lifetime is chosen; the field is then absent from the encoded body.
    fields.workload_life_time_week = form.lifeTimeWeeks.selected;
    fields.auto_continue = form.autoContinue.value;
    fields.fill_replace = true;
    return oneOf(
      this.httpClient.post('coach_v1/schedule-personal-template', formUrlEncoded(fields)),
      WorkloadSaveResponse,
    );
  }
}
