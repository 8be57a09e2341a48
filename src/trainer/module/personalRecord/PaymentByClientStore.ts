import { computed, makeObservable } from 'mobx';

import type { Price } from '@shared/model/shop/Price';
import { RequestStore } from '@shared/store/request/RequestStore';
import { SingleSelectionStore } from '@shared/store/request/SingleSelectionStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { PaymentByClientType } from '@trainer/enums/PaymentByClientType';
import type { ClientDepositEntity } from './ClientDepositEntity';
import { paymentChoice } from './paymentChoice';
import type { RecordToEventData } from './RecordToEventData';
import type { RestCoachPersonalRecordService } from './RestCoachPersonalRecordService';

/** The payment step of a booking: how the client pays, whether the deposit is used, the booking. */
export class PaymentByClientStore {
  readonly clientDepositRequest: RequestStore<ClientDepositEntity>;
  /** "online" until the trainer picks a type, whether or not the client is offered it. */
  readonly paymentTypeSelection = new SingleSelectionStore<PaymentByClientType | string>(
    PaymentByClientType.ONLINE,
  );
  readonly useDepositToggle = new ToggleStore(false);
  readonly createRecordRequest: RequestStore<unknown>;

  constructor(
    readonly data: RecordToEventData,
    readonly clientId: number,
    readonly service: RestCoachPersonalRecordService,
  ) {
    this.clientDepositRequest = new RequestStore(() =>
      service.fetchClientDeposit(clientId, data.serviceId),
    );
    // The type and the deposit are read when the booking is sent.
    this.createRecordRequest = new RequestStore(() =>
      service.recordToEvent({ ...this.data, ...paymentChoice(this) }),
    );
    makeObservable(this, { previewPrice: computed, allowedPaymentTypes: computed });
  }

  get previewPrice(): Price | undefined {
    return this.clientDepositRequest.value?.price;
  }

  get allowedPaymentTypes(): (PaymentByClientType | string)[] {
    return this.clientDepositRequest.value?.paymentTypes ?? [];
  }
}
