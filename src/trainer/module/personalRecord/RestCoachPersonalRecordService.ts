import type { AxiosInstance } from 'axios';
import { format } from 'date-fns';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { DatePattern } from '@shared/locale/DatePattern';
import { PersonalGroupEntity } from '@shared/model/personal/PersonalGroupEntity';
import { listOf, oneOf } from '../mapAnswer';
import { ClientDepositEntity } from './ClientDepositEntity';
import type { RecordToEventData } from './RecordToEventData';
import type { SlotsAnswer } from './SlotDay';

export interface SlotsQuery {
  period: { start: Date; end: Date };
}

const day = (date: Date) => format(date, DatePattern.YEAR_MONTH_DAY);

/** Booking a client into a personal training: free times, trainings, payment options, booking. */
export class RestCoachPersonalRecordService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** Never from the response cache: times taken meanwhile must not be offered. */
  async fetchSlots({ period }: SlotsQuery): Promise<SlotsAnswer> {
    const { data } = await this.httpClient.get<unknown>('coach_v1/personal/dates', {
      params: { date_from: day(period.start), date_to: day(period.end) },
      cache: { ignoreCache: true },
    });
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new TypeError('Expected a record of days');
    }
    return data as SlotsAnswer;
  }

  fetchEvents({ clientId }: { clientId: number }, ignoreCache: boolean) {
    return listOf<PersonalGroupEntity>(
      this.httpClient.get('coach_v1/personal/services', {
        params: { client_id: clientId },
        cache: { ignoreCache },
      }),
      PersonalGroupEntity,
    );
  }

  /**
   * Always read past the response cache: the price and the deposit must be the current ones when
   * money is booked.
   */
  fetchClientDeposit(clientId: number, serviceId: number): Promise<ClientDepositEntity> {
    return oneOf(
      this.httpClient.get('coach_v1/personal/payment', {
        params: { client_id: clientId, service_id: serviceId },
        cache: { ignoreCache: true },
      }),
      ClientDepositEntity,
    );
  }

  /** Neither the trainer's id nor the client's service record goes on the wire. */
  async recordToEvent(data: RecordToEventData): Promise<unknown> {
    const { data: answer } = await this.httpClient.post<unknown>(
      'coach_v1/personal/registration',
      formUrlEncoded({
        training_id: data.trainingId,
        client_id: data.clientId,
        service_id: data.serviceId,
        date: data.date,
        time: data.time,
        payment_type: data.paymentType,
        deposit: data.deposit?.value,
      }),
    );
    return answer;
  }
}
