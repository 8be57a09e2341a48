/*
 * Holds the shop's observable state: paged lists, the selected category, the step of the purchase
 * sheet and the payment type in force. Feature settings decide which categories and payment types
 * are offered, and the stored payment choice counts only while it is among them. Once `init` has
 * run, a change of the selected category or of the loaded categories restarts the studio list,
 * whose page loader reads the selection at the time of each request. `paymentModel` turns the
 * different kinds of payable item into one shape for display and payment.
 */
import {
  action,
  comparer,
  computed,
  makeObservable,
  observable,
  reaction,
  type IReactionDisposer,
} from 'mobx';

import { PaymentType } from '@shared/enums/PaymentType';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { flavor as appFlavor } from '@shared/flavor';
import type { Flavor } from '@shared/flavor/Flavor';
import type { LocaleStore } from '@shared/locale/LocaleStore';
import type { CategoryEntity } from '@shared/model/person/CategoryEntity';
import type { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { OrderEntity } from '@shared/model/shop/OrderEntity';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import type { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';
import { StringStorageKey } from '@shared/persistence/StringStorageKey';
import { deviceInfo } from '@shared/platform/deviceInfo';
import { keyValueStorage, type KeyValueStorage } from '@shared/platform/keyValueStorage';
import type { PageStore } from '@shared/store/page/PageStore';
import { pagePaginationStore } from '@shared/store/page/pagePaginationStore';
import { RequestStore } from '@shared/store/request/RequestStore';
import { StorageStore } from '../profile/StorageStore';
import type { FeatureListStore } from '../settings/FeatureListStore';
import { buildFeatures } from './buildFeatures';
import type { PaymentModel } from './PaymentModel';
import type { ShopService } from './ShopService';

/**
 * The steps of the purchase sheet; `undefined`, kept outside this union, stands for no active
 * item.
 */
export type PaymentState = 'view' | 'payment' | 'select_payment_type';

/** Anything the purchase sheet can be opened with. */
export type PayableItem =
  ContractEntity | ServiceEntity | OrderEntity | PurchasedServiceEntity | PurchasedContractEntity;

export interface ShopStoreOptions {
  /** "ios", "android" or "web": the wallet offered depends on it. */
  os?: string;
  storage?: KeyValueStorage;
  flavor?: Pick<Flavor, 'ios'>;
}

const contractsPageSize = 4;
const studioPageSize = 20;
const orderEmoji = '🚀';

/**
 * Typed as strings so that text read from storage can be tested before it is cast to
 * `PaymentType`.
 */
const paymentTypes = new Set<string>(Object.values(PaymentType));

/** The catalogue's lists, the chosen category, and the payment types the club and device allow. */
export class ShopStore {
  readonly paymentTypeStorage: StorageStore<string | undefined>;
  paymentState: PaymentState | undefined = undefined;
  selectedCategoryIndex = 0;
  selectedCategoryService: CategoryEntity | undefined = undefined;

  readonly contractsPagination: PageStore<ContractEntity>;
  readonly servicesRequest: RequestStore<ServiceEntity[]>;
  readonly categoryRequest: RequestStore<CategoryEntity[]>;
  readonly serviceStudioPagination: PageStore<ServiceStudioEntity>;

  private readonly os: string;
  private readonly flavor: Pick<Flavor, 'ios'>;
  /**
   * Ends the running category reaction; undefined until the first `init`.
   */
  private disposeCategoryReaction: IReactionDisposer | undefined = undefined;

  constructor(
    readonly localeStore: Pick<LocaleStore, 'strings' | 'format'>,
    readonly service: Pick<
      ShopService,
      'fetchServices' | 'fetchContracts' | 'fetchCategories' | 'fetchStudioServices'
    >,
    readonly featureListStore: FeatureListStore,
    {
      os = deviceInfo.platform,
      storage = keyValueStorage,
      flavor = appFlavor,
    }: ShopStoreOptions = {},
  ) {
    this.os = os;
    this.flavor = flavor;
    this.paymentTypeStorage = new StorageStore<string | undefined>(
      new StringStorageKey('paymentType', storage, (text) => paymentTypes.has(text)),
      undefined,
    );
    this.contractsPagination = pagePaginationStore((page) =>
      service.fetchContracts(true, { page, pageSize: contractsPageSize }),
    );
    // The default keeps the value a list before the first load. `categoryRequest` below has no
    // default, so its readers must allow for undefined.
    this.servicesRequest = new RequestStore(({ isRefresh }) => service.fetchServices(isRefresh), {
      defaultValue: [],
    });
    this.categoryRequest = new RequestStore(() => service.fetchCategories());
    this.serviceStudioPagination = pagePaginationStore(async (page) => {
      // Read inside the loader, not captured at construction, so each page is requested for the
      // category selected at that moment.
      const id = this.selectedCategoryService?.id;
      // Nothing selected: an empty page, which ends the list.
      if (id === undefined || id === null) return [];
      return service.fetchStudioServices(true, { page, pageSize: studioPageSize }, id);
    });
    // Only the members listed here are tracked or wrapped. `observable.ref` keeps the category
    // entity as it is and reacts to a new reference, not to changes inside it. The structural
    // comparer matters because `availablePaymentTypes` builds a new array on each computation, and
    // equal contents should not wake its observers. `action.bound` lets the methods be passed as
    // bare callbacks.
    makeObservable(this, {
      paymentState: observable,
      selectedCategoryIndex: observable,
      selectedCategoryService: observable.ref,
      availablePaymentTypes: computed({ equals: comparer.structural }),
      selectedPaymentType: computed,
      categories: computed,
      selectPaymentType: action.bound,
      setCategoryIndex: action.bound,
      setCategoryStudioIndex: action.bound,
      setActivePayment: action.bound,
      onWantPay: action.bound,
      onWantSelectPaymentType: action.bound,
      init: action.bound,
    });
  }

  /** The platform's wallet, card, cash: as far as the club's settings allow each. */
  get availablePaymentTypes(): PaymentType[] {
    // With the feature off or its settings absent the list is empty, which also leaves
    // `selectedPaymentType` undefined.
    if (!this.featureListStore.isEnabled(FeatureName.PaymentType)) return [];
    const feature = this.featureListStore.features[FeatureName.PaymentType];
    if (!feature) return [];
    // The order matters, since the first entry is the default choice. With online and offline both
    // enabled and no Google Pay entry, "android" gives Google Pay, card, cash; "ios" gives Apple
    // Pay, card, cash; "web" gives card, cash.
    const types: PaymentType[] = [];
    if (feature.online?.isEnabled === true) {
      // An absent Google Pay entry allows it; only one present and off forbids it.
      const googlePayOff = feature.googlePay !== undefined && feature.googlePay.isEnabled !== true;
      if (this.os === 'android' && !googlePayOff) types.push(PaymentType.GooglePay);
      if (this.os === 'ios') types.push(PaymentType.ApplePay);
      types.push(PaymentType.Card);
    }
    if (feature.offline?.isEnabled === true) types.push(PaymentType.Cash);
    return types;
  }

  /** The stored choice while the club offers it, else the first type offered. */
  get selectedPaymentType(): PaymentType | undefined {
    const stored = this.paymentTypeStorage.value;
    const available = this.availablePaymentTypes;
    if (
      stored !== undefined &&
      paymentTypes.has(stored) &&
      available.includes(stored as PaymentType)
    ) {
      return stored as PaymentType;
    }
    // The stored choice is not overwritten here, so it applies again when the club offers it
    // again. With cash stored but only online payment enabled on "ios", this returns Apple Pay;
    // with nothing on offer it is undefined.
    return available[0];
  }

  /**
   * Contracts come before services when both features are on; with both off the list is empty.
   */
  get categories(): ShopCategoryType[] {
    const categories: ShopCategoryType[] = [];
    if (this.featureListStore.isEnabled(FeatureName.ShopContracts)) {
      categories.push(ShopCategoryType.Contracts);
    }
    if (this.featureListStore.isEnabled(FeatureName.ShopServices)) {
      categories.push(ShopCategoryType.Services);
    }
    return categories;
  }

  /** Configuration: absent when the flavour sets none. */
  get applePayMerchantId(): string | undefined {
    return this.flavor.ios.merchantId || undefined;
  }

  /** `selectedPaymentType` follows once the storage reports the new value. */
  selectPaymentType(type: PaymentType): Promise<void> {
    return this.paymentTypeStorage.set(type);
  }

  /**
   * Separate from `selectedCategoryService`: changing this index does not reload the studio list.
   */
  setCategoryIndex(index: number): void {
    this.selectedCategoryIndex = index;
  }

  /**
   * Takes the entity itself, not a position. After `init`, storing a different reference makes the
   * reaction reload the studio list.
   */
  setCategoryStudioIndex(category: CategoryEntity): void {
    this.selectedCategoryService = category;
  }

  /**
   * An item puts the sheet at its first step, whatever step it was on; null or undefined clears
   * the state. The item itself is not kept here.
   */
  setActivePayment(item?: PayableItem | null): void {
    this.paymentState = item ? 'view' : undefined;
  }

  onWantPay(): void {
    this.paymentState = 'payment';
  }

  onWantSelectPaymentType(): void {
    this.paymentState = 'select_payment_type';
  }

  /**
   * Picks the mapping by class, so a plain object with the same fields would fall through to the
   * last branch. Only a contract gets feature rows and a time. No expiry date is passed for it, so
   * it has no duration row: 12 visits, 30 freeze days and 0 guest visits give just the visits and
   * freeze rows.
   */
  paymentModel(item: PayableItem): PaymentModel {
    if (item instanceof ContractEntity) {
      return {
        id: item.id,
        features: buildFeatures(
          this.localeStore.strings,
          {
            freezeDays: item.freezeDays,
            guestVisits: item.guestVisitsCount,
            visits: item.visitsCount,
          },
          this.localeStore.format,
        ),
        title: item.title,
        description: item.description,
        emoji: item.emoji,
        price: item.price ?? undefined,
        time: item.time,
        operationType: 'contract',
      };
    }
    if (item instanceof ServiceEntity) {
      return {
        id: item.id,
        features: [],
        title: item.title,
        description: item.description,
        emoji: item.emoji,
        price: item.price,
        operationType: 'service',
      };
    }
    // An order brings no emoji of its own here, so a fixed one is used, and a missing name becomes
    // an empty title.
    if (item instanceof OrderEntity) {
      return {
        id: item.id,
        features: [],
        title: item.name ?? '',
        emoji: orderEmoji,
        price: item.price,
        operationType: 'unknown',
      };
    }
    // What remains is a purchased service or contract. It is identified by its debt, not by its
    // own id, and only the service gets a specific operation type.
    return {
      id: item.debtId,
      features: [],
      title: item.name ?? '',
      emoji: item.emoji,
      price: item.price ?? undefined,
      operationType: item instanceof PurchasedServiceEntity ? 'service' : 'unknown',
    };
  }

  /** Starts the category reaction; a repeated call first ends the earlier one. */
  async init(): Promise<void> {
    // Without this, two reactions would each clear and refresh the same list on every change.
    this.disposeCategoryReaction?.();
    // The reaction does not run on creation, only on a later change, so `init` has to come before
    // the categories load for the first one to be picked. The expression returns a new array each
    // time, so a change to either value it reads triggers the effect.
    this.disposeCategoryReaction = reaction(
      () => [this.selectedCategoryService, this.categoryRequest.value] as const,
      ([selected, categories]) => {
        const first = categories?.[0];
        // Fills in only a missing selection, so a category the user picked survives a reload of
        // the categories. It comes before the refresh below because the page loader reads the
        // selection.
        if (!selected && first) this.selectedCategoryService = first;
        this.serviceStudioPagination.clear();
        // A failure is recorded by the page store, which the screen shows.
        this.serviceStudioPagination.refresh().catch(() => undefined);
      },
      { name: 'Refresh service when fetch categories' },
    );
  }
}
