import type { AxiosResponse } from 'axios';
import { computed, makeObservable, observable } from 'mobx';

import type { MyContractsPaginationStore } from '@client/module/contracts/MyContractsPaginationStore';
import type { MyContractsStore } from '@client/module/contracts/MyContractsStore';
import type { MyRecordsStore } from '@client/module/schedule/MyRecordsStore';
import type { PaymentOperationType } from '@client/module/shop/PaymentModel';
import { paymentItemKey, type PaymentItem } from '@client/module/shop/PaymentItem';

import { PaymentType } from '@shared/enums/PaymentType';
import type { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import type { LocaleStore } from '@shared/locale/LocaleStore';
import type { DebtItemEntity } from '@shared/model/balance/DebtItemEntity';
import type { DepositEntity } from '@shared/model/balance/DepositEntity';
import type { InvoiceEntity } from '@shared/model/balance/InvoiceEntity';
import type { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import type { Price } from '@shared/model/shop/Price';
import {
  cardPayments as platformCardPayments,
  type CardPaymentParams,
  type CardPayments,
} from '@shared/platform/cardPayments';
import { RequestStore } from '@shared/store/request/RequestStore';
import { ToggleStore } from '@shared/store/request/ToggleStore';
import { DeveloperError } from '@shared/utils/DeveloperError';
import { assert } from '@shared/utils/assert';
import type { ShopStore } from '../shop/ShopStore';
import type { PaymentService } from './PaymentService';
import { RouteLayoutStore } from './RouteLayoutStore';

/** The profile store, as far as a payment reads it: the member's id. */
export interface PaymentProfileSource {
  readonly userProfileRequest: { readonly value?: { readonly id?: number } | undefined };
}

/** The club directory, as far as a payment reads it: the current club's details. */
export interface PaymentClubSource {
  readonly currentClubDetailsRequest: { fetch(): Promise<Pick<ClubDetailsEntity, 'name'>> };
}

export type PaymentShopSource = Pick<ShopStore, 'selectedPaymentType' | 'applePayMerchantId'>;

/** A purchase's invoice with what it costs after the deposit. */
export interface PurchaseInvoice {
  price: Price;
  invoiceId: number;
}

export interface DebtInvoice {
  invoiceId: number;
}

export interface StartPaymentParams {
  invoiceId: string;
  price: Price;
  title: string;
  /**
   * What is being paid, such as "contract:12" or "debt:7": a settlement whose check fails is kept
   * under it, so the next press for it checks again instead of charging again.
   */
  itemKey?: string;
}

/** A charge the card service made whose check with the backend has not succeeded yet. */
interface UncheckedSettlement {
  invoiceId: string;
  transactionId: string;
  type: PaymentType;
}

/** The lists that show what was paid, refreshed after a successful payment. */
export interface PaidLists {
  readonly myContractsStore: Pick<MyContractsStore, 'contractsRequest' | 'serviceRequest'>;
  readonly myContractsPaginationStore: Pick<
    MyContractsPaginationStore,
    'contractsPaginationRequest' | 'servicePaginationRequest'
  >;
  readonly myRecordsStore: Pick<MyRecordsStore, 'nearestRequest' | 'activeRequest'>;
}

export interface PaymentStoreOptions {
  cardPayments?: CardPayments;
  /** Refreshed after each payment of theirs; without them nothing is refreshed. */
  paidLists?: PaidLists;
}

const brand = '(Kelvora)';

/** The body of the public-id answer as text; anything but text or a number counts as none. */
function publicIdOf(answer: AxiosResponse<unknown> | undefined): string {
  const body = answer?.data;
  if (typeof body === 'string') return body.trim();
  if (typeof body === 'number' && Number.isFinite(body)) return String(body);
  return '';
}

/** The member closed the card form without paying. */
const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'cancel';

/** The three ways a payment starts: buying an item, opening a debt's invoice, settling one. */
type PaymentStep = 'purchase' | 'debt' | 'settlement';

interface RunningPayment {
  step: PaymentStep;
  /** What it is for: the item, the debt or the invoice. */
  key: string;
  done: Promise<unknown>;
}

/**
 * Turns an item into an order and an invoice on the backend, optionally spending the deposit, and
 * settles the invoice by the selected payment type.
 *
 * One payment at a time: while one runs, the same start again (the same item, debt or invoice)
 * joins it; any other start is refused and creates nothing. The screens disable their pay buttons
 * meanwhile, so a refusal is a caller's fault.
 */
export class PaymentStore {
  readonly depositRequest: RequestStore<DepositEntity>;
  readonly isUseDeposit = new ToggleStore(false);
  readonly itemPaymentRequest: RequestStore<DebtItemEntity, [number, number, ShopCategoryType]>;
  readonly invoiceRequest: RequestStore<InvoiceEntity, [number]>;
  readonly invoiceByIdRequest: RequestStore<PurchaseInvoice, [number, ShopCategoryType]>;
  readonly invoiceByDeptIdRequest: RequestStore<DebtInvoice, [number]>;
  readonly apiKeyRequest: RequestStore<AxiosResponse<unknown>>;
  readonly startPayment: RequestStore<PaymentType, [StartPaymentParams]>;
  readonly checkTransactionRequest: RequestStore<AxiosResponse<unknown>, [string]>;
  /** Checks again the kept settlement of an item; resolves with the payment type it used. */
  readonly recheckRequest: RequestStore<PaymentType, [string]>;
  readonly routeLayoutStore = new RouteLayoutStore();

  private readonly cardPayments: CardPayments;
  private readonly paidLists: PaidLists | undefined;
  private running: RunningPayment | undefined = undefined;
  private readonly unchecked = observable.map<string, UncheckedSettlement>();
  /** The debt that the running purchase is opening an invoice for: its own step, never joined. */
  private purchaseDebtId: number | undefined = undefined;

  constructor(
    readonly service: PaymentService,
    readonly localeStore: Pick<LocaleStore, 'strings'>,
    readonly profileStore: PaymentProfileSource,
    readonly shopStore: PaymentShopSource,
    readonly clubStore: PaymentClubSource,
    { cardPayments = platformCardPayments, paidLists }: PaymentStoreOptions = {},
  ) {
    this.cardPayments = cardPayments;
    this.paidLists = paidLists;
    this.depositRequest = new RequestStore(({ isRefresh }) => service.fetchDeposit(isRefresh));
    this.itemPaymentRequest = new RequestStore((_options, id, deposit, type) =>
      service.fetchPaymentItem(id, deposit, type),
    );
    this.invoiceRequest = new RequestStore((_options, debtId) => service.fetchInvoice(debtId));
    const purchaseKey = (id: number, type: ShopCategoryType) => `${type}:${id}`;
    this.invoiceByIdRequest = new RequestStore(
      (_options, id, type) =>
        this.once('purchase', purchaseKey(id, type), () => this.purchase(id, type)),
      { admit: (id, type) => this.admit('purchase', purchaseKey(id, type)) },
    );
    this.invoiceByDeptIdRequest = new RequestStore(
      (_options, debtId) => {
        if (debtId === this.purchaseDebtId) {
          this.purchaseDebtId = undefined;
          return this.debtInvoice(debtId);
        }
        return this.once('debt', String(debtId), () => this.debtInvoice(debtId));
      },
      {
        admit: (debtId) => {
          if (debtId !== this.purchaseDebtId) this.admit('debt', String(debtId));
        },
      },
    );
    this.apiKeyRequest = new RequestStore(() => service.fetchApiKey());
    this.startPayment = new RequestStore(
      (_options, params) => this.once('settlement', params.invoiceId, () => this.settle(params)),
      { admit: (params) => this.admit('settlement', params.invoiceId) },
    );
    this.checkTransactionRequest = new RequestStore((_options, transactionId) =>
      service.checkTransaction(transactionId),
    );
    this.recheckRequest = new RequestStore(
      (_options, itemKey) => {
        const kept = assert(this.unchecked.get(itemKey), 'Unchecked settlement of the item');
        return this.once('settlement', kept.invoiceId, () => this.recheck(itemKey, kept));
      },
      {
        admit: (itemKey) => {
          const kept = this.unchecked.get(itemKey);
          if (kept) this.admit('settlement', kept.invoiceId);
        },
      },
    );
    makeObservable(this, {
      depositRequest: observable.ref,
      itemPaymentRequest: observable.ref,
      invoiceRequest: observable.ref,
      invoiceByIdRequest: observable.ref,
      invoiceByDeptIdRequest: observable.ref,
      apiKeyRequest: observable.ref,
      startPayment: observable.ref,
      checkTransactionRequest: observable.ref,
      recheckRequest: observable.ref,
      isPaying: computed,
    });
  }

  /** Whether a step of the pay press is under way: its button waits meanwhile. */
  get isPaying(): boolean {
    return (
      this.invoiceByIdRequest.isLoading ||
      this.invoiceByDeptIdRequest.isLoading ||
      this.startPayment.isLoading ||
      this.recheckRequest.isLoading
    );
  }

  /**
   * The pay press of the payment step. Resolves with the payment type used, after starting the
   * reloads of the lists that show what was paid; resolves with nothing when the item has no
   * price or the member closed the card form. Every other failure rejects.
   */
  async pay(item: PaymentItem): Promise<PaymentType | undefined> {
    const { model } = item.value;
    if (!model.price) return undefined;
    let type: PaymentType;
    try {
      type = await this.settleItem(item, model.price);
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    this.reloadPaid(model.operationType);
    return type;
  }

  private async settleItem(item: PaymentItem, debtPrice: Price): Promise<PaymentType> {
    const itemKey = paymentItemKey(item);
    const { title } = item.value.model;
    // Charged already, only the check failed: confirm that charge rather than charge again.
    if (this.hasUncheckedSettlement(itemKey)) return this.recheckRequest.fetch(itemKey);
    if (item.kind === 'payment') {
      const invoice = await this.invoiceByIdRequest.fetch(
        item.value.model.id ?? Number.NaN,
        item.value.type,
      );
      return this.startPayment.fetch({
        invoiceId: String(invoice.invoiceId),
        price: invoice.price,
        title,
        itemKey,
      });
    }
    const { invoiceId } = await this.invoiceByDeptIdRequest.fetch(item.value.debtId);
    return this.startPayment.fetch({
      invoiceId: String(invoiceId),
      price: debtPrice,
      title,
      itemKey,
    });
  }

  /** Starts reloading the lists that show what was paid; nobody waits for them. */
  private reloadPaid(operationType: PaymentOperationType): void {
    if (!this.paidLists) return;
    const quietly = (load: Promise<unknown>) => load.catch(() => undefined);
    const { myContractsStore, myContractsPaginationStore, myRecordsStore } = this.paidLists;
    if (operationType === 'contract') {
      quietly(myContractsStore.contractsRequest.refresh());
      quietly(myContractsPaginationStore.contractsPaginationRequest.refresh());
    } else if (operationType === 'service') {
      quietly(myContractsStore.serviceRequest.refresh());
      quietly(myContractsPaginationStore.servicePaginationRequest.refresh());
    } else if (operationType === 'personal_training') {
      quietly(myRecordsStore.nearestRequest.refresh());
      quietly(myRecordsStore.activeRequest.refresh());
    }
  }

  /** Whether the item was charged but its check failed: then only the check may run again. */
  hasUncheckedSettlement(itemKey: string): boolean {
    return this.unchecked.has(itemKey);
  }

  private async recheck(itemKey: string, kept: UncheckedSettlement): Promise<PaymentType> {
    await this.checkTransactionRequest.fetch(kept.transactionId);
    this.unchecked.delete(itemKey);
    return kept.type;
  }

  /** Drops the deposit only; the deposit switch keeps its state. */
  clear(): void {
    this.depositRequest.clear();
  }

  /** Refuses a start while another payment runs; the same start passes, to join it. */
  private admit(step: PaymentStep, key: string): void {
    const { running } = this;
    if (running && (running.step !== step || running.key !== key)) {
      throw new DeveloperError('Another payment is under way', {
        running: running.step,
        refused: step,
      });
    }
  }

  /** Runs the start, or joins the same start already under way. */
  private once<T>(step: PaymentStep, key: string, start: () => Promise<T>): Promise<T> {
    const { running } = this;
    if (running && running.step === step && running.key === key) return running.done as Promise<T>;
    // Started a turn later, so the payment counts as running before any of its steps asks.
    const done = Promise.resolve()
      .then(start)
      .finally(() => {
        if (this.running?.done === done) this.running = undefined;
      });
    this.running = { step, key, done };
    return done;
  }

  private get strings() {
    return this.localeStore.strings;
  }

  /**
   * The whole deposit when the switch is on and the deposit was loaded, else 0. Read anew, past
   * the response cache: an earlier purchase may have spent what the step showed.
   */
  private async depositToSpend(): Promise<number> {
    if (!this.isUseDeposit.value || this.depositRequest.value === undefined) return 0;
    const deposit = await this.depositRequest.refresh();
    return deposit.deposit.value ?? 0;
  }

  private async purchase(id: number, type: ShopCategoryType): Promise<PurchaseInvoice> {
    const deposit = await this.depositToSpend();
    const { debtItem } = await this.itemPaymentRequest.fetch(id, deposit, type);
    if (!debtItem) throw new Error(this.strings.debtItemError);
    this.purchaseDebtId = debtItem.id;
    try {
      const { invoiceId } = await this.invoiceByDeptIdRequest.fetch(debtItem.id);
      return { price: debtItem.price, invoiceId };
    } finally {
      this.purchaseDebtId = undefined;
    }
  }

  private async debtInvoice(debtId: number): Promise<DebtInvoice> {
    const { invoiceId } = await this.invoiceRequest.fetch(debtId);
    if (!invoiceId) throw new Error(this.strings.invoiceIdError);
    return { invoiceId };
  }

  private async settle({
    invoiceId,
    price,
    title,
    itemKey,
  }: StartPaymentParams): Promise<PaymentType> {
    const club = await this.clubStore.currentClubDetailsRequest.fetch();
    const type = assert(
      this.shopStore.selectedPaymentType,
      'PaymentType should exist before starting payment process',
    );
    if (type === PaymentType.Cash) return type;

    // A card payment made out to no account would be lost to the member.
    const accountId = assert(this.profileStore.userProfileRequest.value?.id, 'User profile id');
    const publicId = publicIdOf(await this.apiKeyRequest.fetch());
    if (!publicId) throw new Error(this.strings.apiKeyError);

    const clubName = club.name ?? '';
    const amount = String(price.value);
    const params: CardPaymentParams = {
      country: 'RU',
      publicId,
      amount,
      currency: price.unit,
      invoiceId,
      accountId: String(accountId),
      applePayMerchantId: this.shopStore.applePayMerchantId,
      description: `${clubName} ${brand}`,
    };

    let transactionId: string | null | undefined;
    if (type === PaymentType.ApplePay) {
      transactionId = await this.cardPayments.showApplePay({
        ...params,
        items: [{ title: `${clubName} ${brand} - ${title}`, price: amount, type: 'final' }],
      });
    } else if (type === PaymentType.GooglePay) {
      transactionId = await this.cardPayments.showGooglePay(params);
    } else {
      transactionId = await this.cardPayments.show(params);
    }

    if (!transactionId) throw new Error(this.strings.transactionError);
    try {
      await this.checkTransactionRequest.fetch(transactionId);
    } catch (error) {
      // The member was charged: pressing again must confirm this charge, not make another.
      if (itemKey !== undefined) this.unchecked.set(itemKey, { invoiceId, transactionId, type });
      throw error;
    }
    if (itemKey !== undefined) this.unchecked.delete(itemKey);
    return type;
  }
}
