import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';

import type { PaymentItem } from '@client/module/shop/PaymentItem';
import { PaymentStatus } from '@shared/enums/PaymentStatus';
import type { PersonalEventPayment } from '@shared/model/shop/PersonalEventPayment';
import type { RequestStore } from '@shared/store/request/RequestStore';
import { debtPaymentItem } from './debtPaymentItem';

/** What the booking state reads of the personal-training store. */
export interface BookingSource {
  readonly recordRequest: RequestStore<PersonalEventPayment>;
  /** The trainer, slot and service chosen, as one key; absent while incomplete. */
  readonly choiceKey: string | undefined;
  clear(): void;
}

/**
 * What a booking screen shows around the booking: the choice just booked, the result sheet and
 * the payment sheet of the debt the booking left. Both booking screens work on this one state;
 * each starts it afresh when first shown.
 */
export class PersonalBookingState {
  /** The choice last booked: it cannot be booked again until any part of it changes. */
  bookedChoice: string | undefined = undefined;
  isResultShown = false;
  /** Whether the payment sheet of the booking's debt is part of the screen. */
  isPaymentShown = false;

  constructor(private readonly source: BookingSource) {
    makeObservable(this, {
      bookedChoice: observable,
      isResultShown: observable,
      isPaymentShown: observable,
      isChoiceBooked: computed,
      status: computed,
      isOnlinePaymentDue: computed,
      paymentItem: computed,
      begin: action.bound,
      closeResult: action.bound,
      payNow: action.bound,
      leave: action.bound,
    });
    // Lives with the store, as the store does.
    reaction(
      () => source.choiceKey,
      (key) => {
        if (this.bookedChoice !== key) this.bookedChoice = undefined;
      },
      { name: 'release the booked choice when the choice changes' },
    );
  }

  get isChoiceBooked(): boolean {
    return this.bookedChoice !== undefined && this.bookedChoice === this.source.choiceKey;
  }

  /** The booking answer's status; an answer without one counts as due online. */
  get status(): string {
    return this.source.recordRequest.value?.status ?? PaymentStatus.ONLINE;
  }

  /** The answer asks for a payment in the app or in the club: the sheet offers both. */
  get isOnlinePaymentDue(): boolean {
    return this.source.recordRequest.value?.status === PaymentStatus.ONLINE;
  }

  /** The debt for the payment sheet, while that sheet is part of the screen. */
  get paymentItem(): PaymentItem | undefined {
    return this.isPaymentShown ? debtPaymentItem(this.source.recordRequest.value) : undefined;
  }

  /**
   * A booking screen's first show: nothing booked yet, no result sheet, and the debt's payment
   * sheet held from the start (the wizard) or only once asked for (the older screen).
   */
  begin({ isPaymentShown }: { isPaymentShown: boolean }): void {
    this.bookedChoice = undefined;
    this.isResultShown = false;
    this.isPaymentShown = isPaymentShown;
  }

  /** Books the chosen training; then the result sheet shows and the choice counts as booked. */
  async book(): Promise<void> {
    await this.source.recordRequest.fetch();
    runInAction(() => {
      this.bookedChoice = this.source.choiceKey;
      this.isResultShown = true;
    });
  }

  closeResult(): void {
    this.isResultShown = false;
  }

  /** "Оплатить сейчас": the result sheet closes, the debt's payment sheet is in front. */
  payNow(): void {
    this.isResultShown = false;
    this.isPaymentShown = true;
  }

  /**
   * Leaving the screen's booking: every choice and answer goes, the result sheet closes, and
   * with `dropPayment` the payment sheet is taken off the screen too.
   */
  leave({ dropPayment = false }: { dropPayment?: boolean } = {}): void {
    this.source.clear();
    this.isResultShown = false;
    if (dropPayment) this.isPaymentShown = false;
  }
}
