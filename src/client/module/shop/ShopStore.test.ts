/*
 * Checks the shop store's payment choices, shop categories, payment models, catalogue requests and
 * its reaction to a change of service category. The store runs over real settings and feature
 * stores fed by a fake settings service, a mocked shop service whose calls are compared, and an
 * in-memory storage for the remembered payment type. Stored values and reactions take effect
 * asynchronously, so tests wait with `when` and a timeout before they assert. `init` must be
 * called before a category change loads pages; the other tests leave it out.
 */
import { runInAction, when } from 'mobx';

import { PaymentType } from '@shared/enums/PaymentType';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { CategoryEntity } from '@shared/model/person/CategoryEntity';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { ContractEntity } from '@shared/model/shop/ContractEntity';
import { OrderEntity } from '@shared/model/shop/OrderEntity';
import { Price } from '@shared/model/shop/Price';
import { ServiceEntity } from '@shared/model/shop/ServiceEntity';
import { ServiceStudioEntity } from '@shared/model/shop/ServiceStudioEntity';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { deferred } from '@shared/store/request/deferred';
import { FakeSettingsService } from '../settings/FakeSettingsService';
import { FeatureListStore } from '../settings/FeatureListStore';
import { FlavorSettingsStore } from '../settings/FlavorSettingsStore';
import { ShopStore, type ShopStoreOptions } from './ShopStore';

/**
 * Fixes the language, because the titles of a membership's rows are compared as Russian text.
 */
const locale = new LocaleStore({ preferredLanguages: () => ['ru'] });
const category = (id: number) =>
  Object.assign(new CategoryEntity(), { id, name: `Категория ${id}` });
const studio = (id: number): ServiceStudioEntity =>
  Object.assign(new ServiceStudioEntity(), { services: [], id });

/**
 * The mocks record their arguments, which is what the request tests compare. A studio's id repeats
 * the requested category, so an answer can be traced back to its request.
 */
function fakeService() {
  return {
    fetchServices: jest.fn(async (_ignoreCache: boolean) => [] as ServiceEntity[]),
    fetchContracts: jest.fn(
      async (_ignoreCache: boolean, _page: { page: number; pageSize: number }) =>
        [] as ContractEntity[],
    ),
    fetchCategories: jest.fn(async () => [category(11), category(12)]),
    fetchStudioServices: jest.fn(
      async (_ignoreCache: boolean, _page: { page: number; pageSize: number }, id: number) => [
        studio(id),
      ],
    ),
  };
}

/**
 * Loads the settings before it builds the shop store, so payment types and categories can be read
 * at once. With `modules` undefined the answer carries no such key.
 */
async function setup(modules: Record<string, unknown> | undefined, options: ShopStoreOptions = {}) {
  const settingsService = new FakeSettingsService(modules === undefined ? {} : { modules });
  const settingsStore = new FlavorSettingsStore(settingsService);
  await settingsStore.settingsRequest.fetch();
  const service = fakeService();
  const storage = options.storage ?? new MemoryKeyValueStorage();
  // The order of the spread matters: `os` and `flavor` come before it, so a test's options
  // override them. `storage` comes after it, so the store uses the very instance that is returned
  // to the test.
  const store = new ShopStore(locale, service, new FeatureListStore(settingsStore), {
    os: 'ios',
    flavor: { ios: { deploymentKey: '', merchantId: 'merchant.test.kelvora' } },
    ...options,
    storage,
  });
  return { store, service, storage, settingsStore, settingsService };
}

const paymentTypes = (types: Record<string, unknown>) => ({ payment_types: types });
const on = { enable: true };
const off = { enable: false };

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShopStore', () => {
  describe('availablePaymentTypes', () => {
    const both = { enable: true, online: on, offline: on };
    // The rows pin different defaults. `payment_types` without "enable" counts as on, and so does
    // a missing `google_pay`; yet a `google_pay` entry without "enable" counts as off. `online`
    // governs the card and the wallet, so switching it off leaves only cash, and a browser gets
    // the card but no wallet.
    it.each([
      ['absent', undefined, 'android', []],
      ['absent', undefined, 'ios', []],
      ['off', { enable: false, online: on, offline: on }, 'ios', []],
      ['on, no google_pay entry', both, 'android', ['googlePay', 'card', 'cash']],
      ['on, no google_pay entry', both, 'ios', ['applePay', 'card', 'cash']],
      ['on, "enable" left out', { online: on, offline: on }, 'ios', ['applePay', 'card', 'cash']],
      ['google_pay off', { ...both, google_pay: off }, 'android', ['card', 'cash']],
      ['google_pay off', { ...both, google_pay: off }, 'ios', ['applePay', 'card', 'cash']],
      ['google_pay without "enable"', { ...both, google_pay: {} }, 'android', ['card', 'cash']],
      ['google_pay on', { ...both, google_pay: on }, 'android', ['googlePay', 'card', 'cash']],
      ['online off', { enable: true, online: off, offline: on }, 'android', ['cash']],
      ['online missing', { enable: true, offline: on }, 'ios', ['cash']],
      ['offline missing', { enable: true, online: on }, 'android', ['googlePay', 'card']],
      ['on, both sub-features off', { enable: true, online: off, offline: off }, 'ios', []],
      ['on in a browser', both, 'web', ['card', 'cash']],
    ])('payment_types %s on %s: %j', async (_case, feature, os, expected) => {
      const modules = feature === undefined ? {} : paymentTypes(feature);
      const { store } = await setup(modules, { os });
      expect(store.availablePaymentTypes).toEqual(expected);
      // With nothing stored, the first offered type is selected; for an empty list `expected[0]`
      // is undefined, and so is the selection.
      expect(store.selectedPaymentType).toBe(expected[0]);
    });

    it('is empty until the settings load, and follows them', async () => {
      const settingsService = new FakeSettingsService({
        modules: paymentTypes({ online: on, offline: on }),
      });
      const settingsStore = new FlavorSettingsStore(settingsService);
      // Built by hand, as `setup` would already have loaded the settings and hidden the state
      // before the first answer.
      const store = new ShopStore(locale, fakeService(), new FeatureListStore(settingsStore), {
        os: 'android',
        storage: new MemoryKeyValueStorage(),
      });
      expect(store.availablePaymentTypes).toEqual([]);
      expect(store.selectedPaymentType).toBeUndefined();
      await settingsStore.settingsRequest.fetch();
      expect(store.availablePaymentTypes).toEqual(['googlePay', 'card', 'cash']);
    });
  });

  describe('selectedPaymentType', () => {
    const online = paymentTypes({ online: on, offline: on });
    const cashOnly = paymentTypes({ online: off, offline: on });

    it('follows the stored choice once the storage reports it', async () => {
      const { store, storage } = await setup(online, { os: 'android' });
      // Nothing is stored yet, so the first type offered on Android holds.
      expect(store.selectedPaymentType).toBe(PaymentType.GooglePay);
      await store.selectPaymentType(PaymentType.Cash);
      expect(await storage.getItem('paymentType')).toBe('cash');
      // The selection is read back through the storage, so it may change some time after the write
      // has resolved.
      await when(() => store.selectedPaymentType === PaymentType.Cash, { timeout: 1000 });
    });

    it('falls back to the first offered type while the stored one is switched off, and returns to it', async () => {
      const storage = new MemoryKeyValueStorage({ paymentType: 'card' });
      const { store, settingsService, settingsStore } = await setup(cashOnly, { storage });
      // Waits until the stored card has been read. Without this, cash could be selected merely
      // because the storage had not reported yet, and the next check would prove nothing.
      await when(() => store.paymentTypeStorage.value === 'card', { timeout: 1000 });
      expect(store.selectedPaymentType).toBe(PaymentType.Cash);
      // The fallback must not be written back: the stored card is what lets the selection return
      // once online payment is on again.
      expect(await storage.getItem('paymentType')).toBe('card');

      settingsService.answer({ modules: online });
      await settingsStore.settingsRequest.refresh();
      expect(store.selectedPaymentType).toBe(PaymentType.Card);
    });

    it('ignores a stored text that is no payment type', async () => {
      const storage = new MemoryKeyValueStorage({ paymentType: 'bitcoin' });
      const { store } = await setup(online, { storage });
      // The stored text is dropped when read, and the first type offered holds.
      jest.spyOn(logger, 'warn').mockImplementation(() => {});
      await when(() => !storage.items.has('paymentType'), { timeout: 1000 });
      // The unknown text is dropped from the store as well as from the storage. The selection then
      // falls to Apple Pay, the first type on the system `setup` uses by default.
      expect(store.paymentTypeStorage.value).toBeUndefined();
      expect(store.selectedPaymentType).toBe(PaymentType.ApplePay);
    });

    it('a failed write leaves the selection as it was', async () => {
      const storage = new MemoryKeyValueStorage({ paymentType: 'card' });
      const { store } = await setup(online, { storage });
      // The stored card has to be in place before the write is made to fail, so that the final
      // check compares with a real earlier choice and not with the default.
      await when(() => store.selectedPaymentType === PaymentType.Card, { timeout: 1000 });
      jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
      // The caller gets the storage's own error, so it can tell that the choice was not kept.
      await expect(store.selectPaymentType(PaymentType.Cash)).rejects.toThrow('disk full');
      expect(store.selectedPaymentType).toBe(PaymentType.Card);
    });
  });

  // Memberships need an explicit `contracts` switch: a missing entry counts as off, the opposite
  // of a missing `google_pay`. Services are listed in each row without any switch.
  it.each([
    [{ contracts: on }, [ShopCategoryType.Contracts, ShopCategoryType.Services]],
    [{ contracts: off }, [ShopCategoryType.Services]],
    [{}, [ShopCategoryType.Services]],
  ])('with %j the categories are %j', async (modules, expected) => {
    const { store } = await setup(modules);
    expect(store.categories).toEqual(expected);
  });

  it.each([
    ['set', 'merchant.test.kelvora', 'merchant.test.kelvora'],
    ['empty', '', undefined],
  ])('applePayMerchantId from a flavour with it %s', async (_case, merchantId, expected) => {
    const { store } = await setup({}, { flavor: { ios: { deploymentKey: '', merchantId } } });
    expect(store.applePayMerchantId).toBe(expected);
  });

  it('moves the payment state through the sheet', async () => {
    const { store } = await setup({});
    const states = () => store.paymentState;
    store.setActivePayment(new ServiceEntity());
    expect(states()).toBe('view');
    store.onWantPay();
    expect(states()).toBe('payment');
    store.onWantSelectPaymentType();
    expect(states()).toBe('select_payment_type');
    // The same call serves both ways into the payment step: from the preview, and back from the
    // choice of payment type.
    store.onWantPay();
    expect(states()).toBe('payment');
    // Called without an item, it ends the payment, and the state becomes undefined instead of
    // going back to the preview.
    store.setActivePayment();
    expect(states()).toBeUndefined();
  });

  describe('paymentModel', () => {
    it('of a membership carries its features, hours and description', async () => {
      const { store } = await setup({});
      const [contract] = await validate<ContractEntity[]>(
        [
          {
            id: 201,
            icon: '🏋️',
            freeze_days: 30,
            name: ' Безлимит ',
            guest: 5,
            visits: 12,
            time: '07:00–23:00',
            description: 'Все зоны',
            price_full: { value: '45000', currency: 'RUB' },
          },
        ],
        ContractEntity,
      );
      // The name loses its outer spaces and the price text "45000" becomes a number. Visits become
      // ready text, "12", while freeze days and guest visits stay as a quantity with a unit, to be
      // formatted when shown. The rows come in the order visits, freeze, guests, whatever the
      // order in the answer.
      expect(store.paymentModel(contract!)).toEqual({
        id: 201,
        features: [
          { title: 'Посещений', emoji: '⛳\ufe0f', value: '12' },
          { title: 'Заморозка', emoji: '❄\ufe0f', unitable: { value: 30, unit: 'days' } },
          { title: 'Гостевые визиты', emoji: '💵', unitable: { value: 5, unit: 'Visit' } },
        ],
        title: 'Безлимит',
        description: 'Все зоны',
        emoji: '🏋️',
        price: new Price(45000, 'RUB'),
        time: '07:00–23:00',
        operationType: 'contract',
      });
    });

    it('of a service takes its first price', async () => {
      const { store } = await setup({});
      const service = Object.assign(new ServiceEntity(), {
        id: 301,
        title: 'Сауна',
        description: '60 минут',
        emoji: '🧖',
        priceTwo: new Price(2200, 'RUB'),
      });
      // `toEqual` treats an undefined property as absent, so the model may carry `time` as
      // undefined and still match.
      expect(store.paymentModel(service)).toEqual({
        id: 301,
        features: [],
        title: 'Сауна',
        description: '60 минут',
        emoji: '🧖',
        price: new Price(2200, 'RUB'),
        operationType: 'service',
      });
    });

    it('of an order has the rocket whatever the order holds, and pays nothing known', async () => {
      const { store } = await setup({});
      const order = Object.assign(new OrderEntity(), {
        id: 9003,
        name: 'Аренда шкафчика',
        amount: 800,
        emoji: '🧺',
      });
      // The order's own emoji is ignored, and its bare amount of 800 becomes a price in roubles.
      expect(store.paymentModel(order)).toEqual({
        id: 9003,
        features: [],
        title: 'Аренда шкафчика',
        emoji: '🚀',
        price: new Price(800, 'RUB'),
        operationType: 'unknown',
      });
    });

    it.each([
      ['a bought service', new PurchasedServiceEntity(), 'service'],
      ['a bought membership', new PurchasedContractEntity(), 'unknown'],
    ])('of %s pays its debt', async (_case, item, operationType) => {
      const { store } = await setup({});
      Object.assign(item, {
        debtId: 9002,
        name: 'Долг',
        emoji: '🥊',
        price: new Price(1500, 'RUB'),
      });
      // The id is the debt's, 9002, because the debt is what gets paid. Only a bought service
      // keeps an operation type the payment step can act on; a bought membership gives "unknown".
      expect(store.paymentModel(item)).toEqual({
        id: 9002,
        features: [],
        title: 'Долг',
        emoji: '🥊',
        price: new Price(1500, 'RUB'),
        operationType,
      });
    });
  });

  describe('catalogue requests', () => {
    it('memberships come 4 a page from page 0, past the cache', async () => {
      const { store, service } = await setup({});
      // Each answer holds one membership although four were asked for, and page 1 is still
      // requested afterwards: a short page does not count as the last.
      service.fetchContracts.mockResolvedValue([new ContractEntity()]);
      await store.contractsPagination.refresh();
      await store.contractsPagination.loadNextPage();
      expect(service.fetchContracts.mock.calls).toEqual([
        [true, { page: 0, pageSize: 4 }],
        [true, { page: 1, pageSize: 4 }],
      ]);
    });

    it('services pass the refresh flag as the cache bypass and start as an empty list', async () => {
      const { store, service } = await setup({});
      expect(store.servicesRequest.value).toEqual([]);
      await store.servicesRequest.fetch();
      await store.servicesRequest.refresh();
      // `fetch` leaves the cache free to answer, while `refresh` goes past it.
      expect(service.fetchServices.mock.calls).toEqual([[false], [true]]);
    });

    it('studio pages without a selected category are empty and ask nothing', async () => {
      const { store, service } = await setup({});
      // No category has arrived or been chosen here. The page load must resolve with an empty list
      // instead of rejecting or sending a request without a category id.
      await expect(store.serviceStudioPagination.refresh()).resolves.toEqual([]);
      expect(service.fetchStudioServices).not.toHaveBeenCalled();
    });
  });

  describe('category reaction', () => {
    it('selects the first category on arrival and loads its studios twice', async () => {
      const { store, service } = await setup({});
      await store.init();
      // `init` only sets up the reaction; with no category selected there is nothing to load.
      expect(service.fetchStudioServices).not.toHaveBeenCalled();
      await store.categoryRequest.fetch();
      await when(() => store.serviceStudioPagination.items.length > 0, { timeout: 1000 });
      expect(store.selectedCategoryService?.id).toBe(11);
      // The exact list of calls pins both loads for the first category, so a change in how arrival
      // triggers loading shows up here.
      expect(service.fetchStudioServices.mock.calls).toEqual([
        [true, { page: 0, pageSize: 20 }, 11],
        [true, { page: 0, pageSize: 20 }, 11],
      ]);
    });

    it('reloads the pages for a chosen category, dropping the old ones at once', async () => {
      const { store, service } = await setup({});
      await store.init();
      await store.categoryRequest.fetch();
      await when(() => store.serviceStudioPagination.items.length > 0, { timeout: 1000 });
      // Forgets the loads made for category 11 but keeps the mock's answers, so the last check
      // counts only what the new choice caused.
      service.fetchStudioServices.mockClear();
      // Holds the answer back, so the test can look at the list between the choice and the arrival
      // of the new page.
      const answer = deferred<ServiceStudioEntity[]>();
      service.fetchStudioServices.mockReturnValueOnce(answer.promise);

      store.setCategoryStudioIndex(category(12));
      // Checked without waiting: the old category's studios must be gone as soon as the setter
      // returns, or they would show under the new category.
      expect(store.serviceStudioPagination.items).toEqual([]);
      answer.resolve([studio(12)]);
      await when(() => store.serviceStudioPagination.items.length > 0, { timeout: 1000 });
      expect(service.fetchStudioServices.mock.calls).toEqual([
        [true, { page: 0, pageSize: 20 }, 12],
      ]);
    });

    it('a repeated init keeps one reaction', async () => {
      const { store, service } = await setup({});
      await store.init();
      await store.init();
      runInAction(() => store.setCategoryStudioIndex(category(12)));
      await when(() => store.serviceStudioPagination.items.length > 0, { timeout: 1000 });
      // A second live reaction would load the page again and make this two. The categories are not
      // fetched here, so the choice by hand is the only trigger.
      expect(service.fetchStudioServices).toHaveBeenCalledTimes(1);
    });

    it('records a failed load in the page store', async () => {
      const { store, service } = await setup({});
      service.fetchStudioServices.mockRejectedValue(new Error('offline'));
      await store.init();
      store.setCategoryStudioIndex(category(12));
      // The load is started by the reaction, so the test has no promise to await; the failure can
      // be observed only through the page store's `error`.
      await when(() => store.serviceStudioPagination.error !== undefined, { timeout: 1000 });
      expect(store.serviceStudioPagination.error?.message).toBe('offline');
    });
  });
});
