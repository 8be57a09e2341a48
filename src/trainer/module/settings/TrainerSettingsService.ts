import type { AxiosInstance } from 'axios';

import type { FcmTokenService } from '@shared/module/notifications/NotifySettingsStore';

/** The signed-in trainer's push token registration. */
export class TrainerSettingsService implements FcmTokenService {
  constructor(readonly httpClient: AxiosInstance) {}

  /**
   * Registers the token, or withdraws it with null. A JSON record, so sent as JSON: under the
   * client's default form type it would go out as form fields. Resolves with the answer's body.
   */
  async saveFcmToken(token: string | null): Promise<unknown> {
    const response = await this.httpClient.post(
      'trainers/settings',
      { params: { fcmToken: token } },
      { headers: { 'Content-Type': 'application/json' } },
    );
    return response.data;
  }
}
