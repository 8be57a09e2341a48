import type { AxiosInstance, AxiosResponse } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { withValidation } from '@shared/mapping/withValidation';
import { CreateRecordResponse } from '@shared/model/reservation/CreateRecordResponse';
import { FullEventEntity } from '@shared/model/reservation/FullEventEntity';
import { ReservationEntity } from '@shared/model/reservation/ReservationEntity';
import { ScheduleEntity } from '@shared/model/reservation/ScheduleEntity';
import type { FilterData } from '../filter/FilterData';
import { notEmptyListOr } from './notEmptyListOr';

/** Which of the member's bookings to read; sent as query parameters in this order. */
export interface MyRecordsQuery {
  page?: number;
  available?: boolean;
  expired?: boolean;
  pageSize?: number;
  active_records?: boolean;
}

const pathId = (id: number) => encodeURIComponent(String(id));

/** The club's group schedule and the member's bookings. */
export class ScheduleService {
  constructor(readonly client: AxiosInstance) {}

  fetchMyRecords(query: MyRecordsQuery, ignoreCache: boolean): Promise<ReservationEntity[]> {
    return withValidation<ReservationEntity[]>(
      this.client.get('reservation', { params: query, cache: { ignoreCache } }),
      ReservationEntity,
    );
  }

  /** One day's group events, narrowed by the filter; an empty choice is not sent. */
  fetchSchedule(
    day: string,
    filterData: FilterData,
    ignoreCache = false,
  ): Promise<ScheduleEntity[]> {
    const params = {
      dateFrom: day,
      dateTo: day,
      all: 1,
      training: notEmptyListOr(filterData.selectedEvents, undefined),
      trainer: notEmptyListOr(filterData.selectedTrainers, undefined),
      period: notEmptyListOr(
        filterData.selectedInterval.map(({ type }) => type),
        undefined,
      ),
      ageType: filterData.ageType || undefined,
    };
    return withValidation<ScheduleEntity[]>(
      this.client.get('schedule', { params, cache: { ignoreCache } }),
      ScheduleEntity,
    );
  }

  fetchScheduleById(id: number, expired: number, ignoreCache = false): Promise<FullEventEntity> {
    return withValidation(
      this.client.get(`schedule/${pathId(id)}`, { params: { expired }, cache: { ignoreCache } }),
      FullEventEntity,
    );
  }

  /** Books the event, or joins its waiting list when it is full. */
  createGroupRecord(id: number): Promise<CreateRecordResponse> {
    return withValidation(
      this.client.post('schedule', formUrlEncoded({ training: id })),
      CreateRecordResponse,
    );
  }

  /** Cancels a booking, a waiting-list entry or a personal training, by the booking's id. */
  cancelRecord(id: number): Promise<AxiosResponse> {
    return this.client.delete(`schedule/${pathId(id)}`);
  }
}
