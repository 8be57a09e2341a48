import type { AxiosInstance, AxiosResponse } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { dateToString } from '@shared/locale/dateToString';
import { UnreadableAnswerError } from '@shared/mapping/UnreadableAnswerError';
import { withValidation } from '@shared/mapping/withValidation';
import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import type { RawTimeSlots } from './RawTimeSlots';

export interface DateTimeQuery {
  trainerId: number;
  /** Local days; both are asked for. */
  period: { start: Date; end: Date };
}

export interface EventsQuery {
  trainerId: number;
}

export interface PersonalRecordQuery {
  trainerId: number;
  trainingId?: number;
  serviceId?: number;
  /** The local day "yyyy-MM-dd". */
  date: string;
  /** The local time "HH:mm". */
  time: string;
  /** Left out of the form when absent. */
  clientServiceId?: number | null;
}

/** Personal trainings: trainers with free times, their services, and the booking. */
export class PersonalSeqEventService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** The trainers who take personal trainings, each with the free times of the coming week. */
  fetchTrainers(ignoreCache: boolean): Promise<TrainerDetailsEntity[]> {
    return withValidation<TrainerDetailsEntity[]>(
      this.httpClient.get('personal/trainers', {
        params: { personalSlotsWeek: true },
        cache: { ignoreCache },
      }),
      TrainerDetailsEntity,
    );
  }

  /** The trainer's free times between two local days, unmapped. */
  async fetchDateTime(
    { trainerId, period }: DateTimeQuery,
    ignoreCache: boolean,
  ): Promise<RawTimeSlots> {
    const response: AxiosResponse<RawTimeSlots> = await this.httpClient.get('personal/dates', {
      params: {
        trainer_id: trainerId,
        date_from: dateToString(period.start),
        date_to: dateToString(period.end),
      },
      cache: { ignoreCache },
    });
    // Null or an empty or unparsed body would read as a week without free times; an empty week
    // comes as an empty list.
    const { data } = response as { data: unknown };
    if (typeof data !== 'object' || data === null) {
      throw new UnreadableAnswerError('Expected free times by day');
    }
    return data as RawTimeSlots;
  }

  /** The trainer's kinds of training with the services each can be booked under. */
  fetchEvents({ trainerId }: EventsQuery, ignoreCache: boolean): Promise<PersonalGroupEntity[]> {
    return withValidation<PersonalGroupEntity[]>(
      this.httpClient.get('personal/services', {
        params: { trainer_id: trainerId },
        cache: { ignoreCache },
      }),
      PersonalGroupEntity,
    );
  }

  recordToPersonalEvent(query: PersonalRecordQuery): Promise<PersonalEventPayment> {
    return withValidation(
      this.httpClient.post(
        'personal/registration',
        formUrlEncoded({
          trainer_id: query.trainerId,
          training_id: query.trainingId,
          service_id: query.serviceId,
          date: query.date,
          time: query.time,
          client_service_id: query.clientServiceId,
        }),
      ),
      PersonalEventPayment,
    );
  }
}
