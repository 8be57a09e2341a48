import type { AxiosResponse } from 'axios';
import { now } from 'mobx-utils';

import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { RequestStore } from '@shared/store/request/RequestStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import type { FreezeForm } from './FreezeForm';
import type { FreezePeriod } from './FreezePeriod';
import type { FreezeService } from './FreezeService';

/** The freeze rules only change at day boundaries: a one-minute clock is close enough. */
const clockPeriod = 60_000;

type FreezableContract = Pick<
  PurchasedContractEntity,
  'isActivated' | 'freezeDaysLeft' | 'endDate' | 'expiredDate'
>;
type DefreezableContract = Pick<PurchasedContractEntity, 'freeze'>;

/**
 * Freezing and unfreezing of a bought membership, and whether either is allowed now. Its state
 * lives in the two requests; the rules read the clock, so observers re-run as days turn.
 */
export class FreezeStore {
  readonly freezeRequest: RequestStore<PurchasedContractEntity, [number, FreezePeriod]>;
  readonly defreezeRequest: RequestStore<AxiosResponse, [number]>;

  constructor(readonly freezeService: Pick<FreezeService, 'freezeContract' | 'defreezeContract'>) {
    this.freezeRequest = new RequestStore((_, id, period) =>
      freezeService.freezeContract(id, period),
    );
    this.defreezeRequest = new RequestStore((_, id) => freezeService.defreezeContract(id));
  }

  /** Observed inside a reaction, it ticks once a minute; read outside one, it is the moment. */
  get now(): Date {
    return new Date(now(clockPeriod));
  }

  async onPressSave(
    form: FreezeForm,
    contract: Pick<PurchasedContractEntity, 'id'>,
  ): Promise<PurchasedContractEntity> {
    const { start, end } = form.period;
    if (!start || !end) {
      throw new DeveloperError(
        'Should be selected both start and end of period, but received:',
        form.period,
      );
    }
    return this.freezeRequest.fetch(contract.id, { start, end });
  }

  isCanFreeze(contract: FreezableContract): boolean {
    const daysLeft = contract.freezeDaysLeft;
    if (!contract.isActivated) return false;
    if (typeof daysLeft !== 'number' || daysLeft === 0 || Number.isNaN(daysLeft)) return false;
    // Without an end date the membership has no end day to pass; `expiredDate` would be the
    // very moment of reading, which the clock's tick may equal.
    if (contract.endDate === null || contract.endDate === undefined) return true;
    return this.now.getTime() < contract.expiredDate.getTime();
  }

  isCanDefreeze(contract: DefreezableContract): boolean {
    const { freeze } = contract;
    if (!freeze) return false;
    if (freeze.isFreezed) return true;
    return freeze.start instanceof Date && freeze.start.getTime() > this.now.getTime();
  }

  clear(): void {
    this.freezeRequest.clear();
    this.defreezeRequest.clear();
  }
}
