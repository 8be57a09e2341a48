/*
 * Builds the real client stores behind the purchase screens over services answered from memory,
 * along with ready items to pay for. The options become the answers: `modules` and `feed` go in
 * through the settings service, while `deposit`, `contracts` and `services` are turned into
 * entities when a store asks for them. Construction order matters, since settings are fetched
 * before the feature list and shop stores are made, and the payment store comes last because it
 * takes the shop, club and list stores. The plain and the paginated contract stores draw on the
 * same arrays, so one option feeds both.
 */
import type { AxiosResponse } from 'axios';

import { MyContractsPaginationStore } from '@client/module/contracts/MyContractsPaginationStore';
import { MyContractsStore } from '@client/module/contracts/MyContractsStore';
import { FreezeStore } from '@client/module/freeze/FreezeStore';
import { PaymentStore } from '@client/module/payment/PaymentStore';
import { MyRecordsStore } from '@client/module/schedule/MyRecordsStore';
import { FakeSettingsService } from '@client/module/settings/FakeSettingsService';
import { FeatureListStore } from '@client/module/settings/FeatureListStore';
import { FlavorSettingsStore } from '@client/module/settings/FlavorSettingsStore';
import { ShopStore } from '@client/module/shop/ShopStore';
import type { PaymentItem } from '@client/module/shop/PaymentItem';
import type { PaymentModel } from '@client/module/shop/PaymentModel';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { validate } from '@shared/mapping/validate';
import { DebtItemEntity } from '@shared/model/balance/DebtItemEntity';
import { DepositEntity } from '@shared/model/balance/DepositEntity';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { Price } from '@shared/model/shop/Price';
import { SimulatedCardPayments } from '@shared/platform/cardPayments/SimulatedCardPayments';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { RequestStore } from '@shared/store/request/RequestStore';
import { getSharedStores } from '@shared/store/useSharedStores';

const on = { enable: true };

/** Club modules with card and cash payments, the shop and memberships on. */
export const purchaseModules = {
  payment_types: { enable: true, online: on, offline: on },
  shop: on,
  contracts: on,
};

/** A membership of 45 000 ₽, catalogue id 201. */
export const paymentModel = (overrides: Partial<PaymentModel> = {}): PaymentModel => ({
  id: 201,
  title: 'Безлимит 12 месяцев',
  price: new Price(45000, 'RUB'),
  features: [],
  emoji: '🏋️',
  operationType: 'contract',
  ...overrides,
});

/** Buying that membership from the shop. */
export const purchaseItem = (overrides: Partial<PaymentModel> = {}): PaymentItem => ({
  kind: 'payment',
  value: { type: ShopCategoryType.Contracts, model: paymentModel(overrides) },
});

/** Paying debt 9002 of 1 500 ₽. */
export const debtItem = (overrides: Partial<PaymentModel> = {}): PaymentItem => ({
  kind: 'debt',
  value: {
    debtId: 9002,
    model: paymentModel({ price: new Price(1500, 'RUB'), ...overrides }),
  },
});

/**
 * Every field may be left out; with no options at all the root has card, cash, shop and
 * memberships on, a deposit of 500 and empty lists.
 */
export interface PurchaseRootOptions {
  modules?: Record<string, unknown>;
  /** The stored payment type. */
  paymentType?: string;
  /**
   * `null` is not the same as leaving it out: the default of 500 replaces only `undefined`, so
   * `null` travels on as the deposit's `amount`.
   */
  deposit?: number | null;
  /**
   * Memberships in wire form. `closed` picks the paginated list they appear in, and a wire without
   * it counts as open.
   */
  contracts?: Record<string, unknown>[];
  /**
   * Services in wire form. The status `used` or `expired` puts one in the closed paginated list;
   * any other status, or none, leaves it in the open one.
   */
  services?: Record<string, unknown>[];
  /**
   * When absent, the key is left out of the settings rather than sent as `undefined`; an empty
   * array is still sent.
   */
  feed?: string[];
}

/**
 * Only `data` and `status` exist on the object despite the cast, so code that reads headers or
 * config from it finds `undefined`.
 */
const response = (data: unknown) => ({ data, status: 200 }) as AxiosResponse<unknown>;

/**
 * The purchase screens' stores over services answered in memory: each service is a set of jest
 * functions, so a test reads what was asked and scripts a failure with `mockRejectedValueOnce`.
 */
export async function createPurchaseRoot({
  modules = purchaseModules,
  paymentType,
  deposit = 500,
  contracts = [],
  services = [],
  feed,
}: PurchaseRootOptions = {}) {
  const { localeStore } = getSharedStores();
  const settingsService = new FakeSettingsService({
    modules,
    ...(feed ? { feed } : {}),
  });
  const flavorSettingsStore = new FlavorSettingsStore(settingsService);
  // Awaited so that the settings have settled before the feature list and shop stores are built on
  // them.
  await flavorSettingsStore.settingsRequest.fetch();
  const featureListStore = new FeatureListStore(flavorSettingsStore);
  // Without a `paymentType` the storage starts with no such key, as on a device where nothing was
  // chosen yet.
  const storage = new MemoryKeyValueStorage(paymentType ? { paymentType } : {});
  const shopService = {
    fetchServices: jest.fn(async () => []),
    fetchContracts: jest.fn(async () => []),
    fetchCategories: jest.fn(async () => []),
    fetchStudioServices: jest.fn(async () => []),
  };
  const shopStore = new ShopStore(localeStore, shopService, featureListStore, {
    os: 'web',
    storage,
    flavor: { ios: { deploymentKey: '', merchantId: '' } },
  });
  // Counts per root, not per module, so ids do not depend on which tests ran earlier. The first
  // payment item gets 701, the second 702.
  let nextId = 700;
  const paymentService = {
    fetchDeposit: jest.fn(async (_ignoreCache: boolean) =>
      validate({ amount: deposit }, DepositEntity),
    ),
    fetchPaymentItem: jest.fn(async (_id: number, _deposit: number, _type: string) => {
      nextId += 1;
      // The price is 1200 whatever id, deposit or type was asked for, so it can be told apart from
      // the 45 000 of `paymentModel`. An invoice adds 10 000 to the debt id: item 701 leads to
      // invoice 10701, and debt 9002 to 19002.
      return validate(
        { debt_item: { id: nextId, price_full: { value: 1200, currency: 'RUB' } } },
        DebtItemEntity,
      );
    }),
    fetchInvoice: jest.fn(async (debtId: number) => ({ invoiceId: debtId + 10_000 })),
    fetchApiKey: jest.fn(async () => response('pk_test')),
    checkTransaction: jest.fn(async (_transactionId: string) => response({})),
  };
  // Requests sent through this `fetch` succeed with transaction `tx_1` without using the network,
  // so nothing has to listen at the base URL.
  const cardPayments = new SimulatedCardPayments({
    baseUrl: 'http://127.0.0.1:1',
    fetch: (async () =>
      new Response(JSON.stringify({ transaction_id: 'tx_1' }), { status: 200 })) as typeof fetch,
  });
  // Nothing here fetches the club; the request is only prepared, for whoever calls its `fetch`
  // later.
  const clubStore = {
    currentClubDetailsRequest: new RequestStore(async () =>
      validate({ id: 1, name: 'Клуб' }, ClubDetailsEntity),
    ),
  };
  const freezeService = {
    freezeContract: jest.fn(async (id: number) => validate({ id }, PurchasedContractEntity)),
    defreezeContract: jest.fn(async (_id: number) => response({})),
  };
  const freezeStore = new FreezeStore(freezeService);
  // The arrays are read on each call, so a wire pushed into the caller's array later turns up in
  // the next fetch. If one wire fails validation, `Promise.all` rejects the whole list.
  const contractsService = {
    fetchPurchasedSubscription: jest.fn(async () =>
      Promise.all(contracts.map((wire) => validate(wire, PurchasedContractEntity))),
    ),
    fetchPurchasedService: jest.fn(async () =>
      Promise.all(services.map((wire) => validate(wire, PurchasedServiceEntity))),
    ),
  };
  const myContractsStore = new MyContractsStore(contractsService);
  // Pages count from 0, and page 0 carries the complete list, so page 1 is already empty and
  // paging ends there. The `closed` argument splits the wires: `{ id: 1 }` has no `closed`, which
  // becomes `false`, so it is returned for `closed = false` and skipped for `true`.
  const pageService = {
    fetchPurchasedSubscriptionPagination: jest.fn(
      async (_ignoreCache: boolean, { page }: { page: number }, closed: boolean) =>
        page > 0
          ? []
          : Promise.all(
              contracts
                .filter((wire) => Boolean(wire.closed) === closed)
                .map((wire) => validate(wire, PurchasedContractEntity)),
            ),
    ),
    fetchPurchasedServicePagination: jest.fn(
      async (_ignoreCache: boolean, { page }: { page: number }, closed: boolean) =>
        page > 0
          ? []
          : Promise.all(
              services
                .filter((wire) => ['used', 'expired'].includes(String(wire.status)) === closed)
                .map((wire) => validate(wire, PurchasedServiceEntity)),
            ),
    ),
  };
  const myContractsPaginationStore = new MyContractsPaginationStore(pageService);
  const scheduleService = { fetchMyRecords: jest.fn(async () => []) };
  const myRecordsStore = new MyRecordsStore(scheduleService);
  // The lists handed over as `paidLists` are the same instances that `root` exposes, so whatever
  // the payment store does to them is seen by the screens too.
  const paymentStore = new PaymentStore(
    paymentService as never,
    localeStore,
    { userProfileRequest: { value: { id: 501 } } },
    shopStore,
    clubStore,
    { cardPayments, paidLists: { myContractsStore, myContractsPaginationStore, myRecordsStore } },
  );
  // Let the stored payment type report.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  const root = {
    localeStore,
    flavorSettingsStore,
    featureListStore,
    shopStore,
    paymentStore,
    freezeStore,
    myContractsStore,
    myContractsPaginationStore,
    myRecordsStore,
  };
  return {
    root,
    settingsService,
    shopService,
    paymentService,
    cardPayments,
    freezeService,
    contractsService,
    pageService,
    scheduleService,
    storage,
  };
}

/**
 * `Awaited` is needed because the factory is async; the type then follows its return value without
 * being kept by hand.
 */
export type PurchaseRoot = Awaited<ReturnType<typeof createPurchaseRoot>>;
