import type { AxiosInstance, AxiosResponse } from 'axios';
import { format } from 'date-fns';

import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { DatePattern } from '@shared/locale/DatePattern';
import { withValidation } from '@shared/mapping/withValidation';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import type { FreezePeriod } from './FreezePeriod';

/** Freezing and unfreezing of a bought membership. */
export class FreezeService {
  constructor(readonly httpClient: AxiosInstance) {}

  freezeContract(id: number, period: FreezePeriod): Promise<PurchasedContractEntity> {
    return withValidation(
      this.httpClient.put(
        `/contract/freeze/${id}`,
        formUrlEncoded({
          freeze_start: format(period.start, DatePattern.DAY_MONTH_YEAR_DOT),
          freeze_stop: format(period.end, DatePattern.DAY_MONTH_YEAR_DOT),
        }),
      ),
      PurchasedContractEntity,
    );
  }

  /**
   * A GET that changes the contract: a cached answer would report success without reaching the
   * backend, so it neither reads nor stores the cache.
   */
  defreezeContract(id: number): Promise<AxiosResponse> {
    return this.httpClient.get(`contract/unfreeze/${id}`, { cache: { bypass: true } });
  }
}
