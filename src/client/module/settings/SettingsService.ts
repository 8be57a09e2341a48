import type { AxiosInstance } from 'axios';

import { formData } from '@shared/http/formData';
import { logger } from '@shared/logger';
import { withValidation } from '@shared/mapping/withValidation';
import { SettingsEntity } from '@shared/model/settings/SettingsEntity';

/** The club's settings and the device's push token registration. */
export class SettingsService {
  /** How long the settings client keeps an answer: a day, not the main client's five minutes. */
  static readonly cacheMaxAge = 86_400_000;

  /** Give it the settings client, built with `cacheMaxAge`. */
  constructor(readonly httpClient: AxiosInstance) {}

  fetchSettings(ignoreCache: boolean): Promise<SettingsEntity> {
    return withValidation(
      this.httpClient.get('setting', { cache: { ignoreCache } }),
      SettingsEntity,
    );
  }

  /** Registers the token, or withdraws the registration with "0". Resolves with the answer's body. */
  async saveFcmToken(token?: string | null): Promise<unknown> {
    logger.debug('FCM: ');
    const response = await this.httpClient.post(
      'installation-id',
      formData({ code: token || '0' }),
    );
    return response.data;
  }
}
