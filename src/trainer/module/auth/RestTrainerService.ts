import type { AxiosInstance } from 'axios';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { oneOf } from '../mapAnswer';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import { AuthClubs } from './AuthClubs';
import { LoginTrainerResponse } from './LoginTrainerResponse';

/** The trainer's SMS sign-in and the clubs the trainer may work in. */
export class RestTrainerService {
  constructor(readonly httpClient: AxiosInstance) {}

  /** Asks the backend to send the code by SMS; the answer is not read. */
  async sendCode(phone: string): Promise<void> {
    await this.httpClient.post('coach_v1/sms-login', formUrlEncoded({ phone }));
  }

  login(phone: string, code: string): Promise<LoginTrainerResponse> {
    return oneOf(
      this.httpClient.post('coach_v1/sms-login', formUrlEncoded({ phone, code })),
      LoginTrainerResponse,
    );
  }

  /** May be answered from the response cache. */
  clubs(): Promise<AuthClubs> {
    return oneOf(this.httpClient.get('coach_v1/allow-clubs'), AuthClubs);
  }

  /** Nothing calls it: the profile comes from the profile service. */
  trainerProfile(ignoreCache: boolean): Promise<TrainerProfileEntity> {
    return oneOf(this.httpClient.get('user', { cache: { ignoreCache } }), TrainerProfileEntity);
  }
}
