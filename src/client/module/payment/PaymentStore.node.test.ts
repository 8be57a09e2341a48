/*
 * Drives the payment store through whole purchases against a fake backend and a simulated card
 * service. A purchase runs in two steps: the first creates an order and its invoice, the second
 * reads the club, takes the payment and checks the transaction. The tests look at three places:
 * the requests recorded, the calls made to the card service, and the purchases, debts and balance
 * the backend holds. They cover the payment types, failures at each step, the deposit, and
 * payments started while another is running.
 */
import { PaymentType } from '@shared/enums/PaymentType';
import { ShopCategoryType } from '@shared/enums/ShopCategoryType';
import { HttpError } from '@shared/http/HttpError';
import { LocaleStore } from '@shared/locale/LocaleStore';
import { logger } from '@shared/logger';
import { Price } from '@shared/model/shop/Price';
import { ClubStore } from '@shared/module/club/ClubStore';
import { SimulatedCardPayments } from '@shared/platform/cardPayments/SimulatedCardPayments';
import { MemoryKeyValueStorage } from '@shared/platform/keyValueStorage/MemoryKeyValueStorage';
import { RequestStore } from '@shared/store/request/RequestStore';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { fakePublicId } from '../../../../fake-backend/routes/payment';
import { purchasesState } from '../../../../fake-backend/state/purchasesState';
import { ClientClubService } from '../profile/ClientClubService';
import { FakeSettingsService } from '../settings/FakeSettingsService';
import { FeatureListStore } from '../settings/FeatureListStore';
import { FlavorSettingsStore } from '../settings/FlavorSettingsStore';
import { ShopService } from '../shop/ShopService';
import { ShopStore } from '../shop/ShopStore';
import { PaymentService } from './PaymentService';
import { PaymentStore } from './PaymentStore';

// Hoisted above the imports: no native module loads under node.
jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

const bed = runFakeBackend();
/**
 * Fixed to Russian whatever the machine's language is, as the tests compare error messages with
 * their Russian texts.
 */
const locale = new LocaleStore({ preferredLanguages: () => ['ru'] });
const merchantId = 'merchant.test.kelvora';
/**
 * Has to equal the name the fake backend gives club 1, since the payment descriptions are built
 * from the club that was read.
 */
const clubName = 'Мирта Глен Центр';

/**
 * Each option replaces its default whole, with no merging: `profile: { id: 501 }` leaves the
 * profile without a club id, which is how the tests for missing fields are set up.
 */
interface SetupOptions {
  os?: string;
  type?: PaymentType;
  paymentTypes?: Record<string, unknown>;
  profile?: { id?: number; clubId?: number };
}

/**
 * Wires the payment store to real services and stores over the fake backend. Without options it
 * stands for a member with id 501 of club 1, on iOS, paying by card, with online and offline
 * payment enabled.
 */
async function setup({
  os = 'ios',
  type = PaymentType.Card,
  paymentTypes = { online: { enable: true }, offline: { enable: true } },
  profile = { id: 501, clubId: 1 },
}: SetupOptions = {}) {
  const session = createTestSession({ baseUrl: bed.baseUrl, maxAge: 300_000 });
  await session.authStorage.setCredentials({ phone: '79990000001', token: 'eyJ.member-token' });
  const settingsStore = new FlavorSettingsStore(
    new FakeSettingsService({ modules: { payment_types: paymentTypes } }),
  );
  // Loaded before the shop store is built, since which payment types are on offer depends on these
  // settings.
  await settingsStore.settingsRequest.fetch();
  const shopStore = new ShopStore(
    locale,
    new ShopService(session.client),
    new FeatureListStore(settingsStore),
    {
      os,
      storage: new MemoryKeyValueStorage({ paymentType: type }),
      flavor: { ios: { deploymentKey: '', merchantId } },
    },
  );
  // The stored payment type is read asynchronously. A zero timer fires after the promise callbacks
  // already waiting, so the type is in place before a test starts to pay.
  await new Promise<void>((resolve) => setTimeout(resolve, 0)); // the stored type reports
  const profileStore = { userProfileRequest: { value: profile } };
  // The current club is taken from the profile's `clubId`, so a test without one reaches the
  // store's failure for a missing club.
  const clubStore = new ClubStore(
    new ClientClubService(session.client),
    new RequestStore<void, [number]>(async () => undefined),
    { provide: () => profile.clubId },
  );
  // Given the backend's address because a simulated payment settles there: its
  // `test-payments/settle` request is recorded among the store's own, and the later transaction
  // check finds the payment.
  const cardPayments = new SimulatedCardPayments({ baseUrl: bed.baseUrl });
  const store = new PaymentStore(
    new PaymentService(session.client),
    locale,
    profileStore,
    shopStore,
    clubStore,
    { cardPayments },
  );
  return { store, shopStore, cardPayments };
}

/** Every request since the last clear, as "METHOD path[?query] [body]". */
const requests = () =>
  bed.backend.recorder
    .all()
    .map(({ method, path, query, body }) =>
      [`${method} ${path}${query ? `?${query}` : ''}`, body].filter(Boolean).join(' '),
    );

/**
 * Looks the state up at each call, so an assertion sees what the purchase just changed. Tests also
 * write to it, for example to set the balance before a deposit is read.
 */
const purchases = () => purchasesState(bed.backend.state);
/**
 * The transaction id can't be known beforehand, so only its form is matched: `tx_` and 24
 * lowercase hex digits. Being a matcher, it can stand inside an exact list of requests.
 */
const tx = expect.stringMatching(/^GET payment\/check\?transaction_id=tx_[0-9a-f]{24}$/);
/**
 * Matches the start of the line and leaves the body open; the space at the end means that there
 * must be a body.
 */
const settle = expect.stringMatching(/^POST test-payments\/settle /);

/** What the payment step does for a purchase: the order and invoice, then the settlement. */
async function buy(store: PaymentStore, id: number, type: ShopCategoryType, title = 'Покупка') {
  // If the order or the invoice fails, this rejects before any payment starts. No `itemKey` is
  // passed on, so the test of a repeated check builds its own parameters.
  const { invoiceId, price } = await store.invoiceByIdRequest.fetch(id, type);
  return store.startPayment.fetch({ invoiceId: String(invoiceId), price, title });
}

beforeEach(() => bed.backend.state.reset());
// Puts back the logger methods that the last test spies on.
afterEach(() => jest.restoreAllMocks());

describe('PaymentStore', () => {
  describe('a purchase', () => {
    it('by card: deposit, order, invoice, club, key, payment, check, in this order', async () => {
      const { store, cardPayments } = await setup();
      // The deposit is spent only if it has been loaded and the switch is on; the next test shows
      // that either one alone sends a deposit of 0.
      await store.depositRequest.fetch();
      store.isUseDeposit.toggle();
      const invoice = await store.invoiceByIdRequest.fetch(201, ShopCategoryType.Contracts);
      const invoiceId = String(invoice.invoiceId);
      expect(invoice.price).toEqual(new Price(44000, 'RUB'));

      await expect(
        store.startPayment.fetch({ invoiceId, price: invoice.price, title: 'Безлимит' }),
      ).resolves.toBe(PaymentType.Card);

      // The backend assigns the debt's id, so it is read from the single order this purchase made.
      const debtId = purchases().orders[0]!.id;
      // The first balance read is the test's own. The second is the purchase reading the deposit
      // again, past the cache, before it sends the amount with the order.
      expect(requests()).toEqual([
        'GET balance',
        'GET balance',
        'POST contract id=201&deposit=1000',
        `POST payment/invoice orders=${debtId}`,
        'GET club/1',
        'GET payment/apikey',
        settle,
        tx,
      ]);
      // The card service gets strings: the price 44000 becomes `'44000'` and the profile id 501
      // becomes `'501'`. The merchant id is passed for a plain card payment too.
      expect(cardPayments.calls).toEqual([
        {
          entry: 'show',
          params: {
            country: 'RU',
            publicId: fakePublicId,
            amount: '44000',
            currency: 'RUB',
            invoiceId,
            accountId: '501',
            applePayMerchantId: merchantId,
            description: `${clubName} (Kelvora)`,
          },
        },
      ]);
      // The whole deposit of 1000 went into the order, and the settled debt is no longer among the
      // member's debts.
      expect(purchases().balance.amount).toBe(0);
      expect(purchases().debts.map(({ id }) => id)).not.toContain(debtId);
      expect(store.startPayment.value).toBe(PaymentType.Card);
    });

    // Each row meets one of the two conditions for spending a deposit: loaded with the switch off,
    // then switched on with nothing loaded.
    it.each([
      ['off', true, false],
      ['on, the deposit not loaded', false, true],
    ])('with the deposit switch %s spends no deposit', async (_case, load, toggle) => {
      const { store } = await setup({ type: PaymentType.Cash });
      if (load) await store.depositRequest.fetch();
      if (toggle) store.isUseDeposit.toggle();
      // Drops the balance read made by the test itself, so the first line left is the order. It
      // also shows that in these two cases the purchase doesn't read the balance again.
      bed.backend.recorder.clear();
      await buy(store, 305, ShopCategoryType.Services);
      expect(requests().slice(0, 1)).toEqual(['POST service id=305&deposit=0']);
    });

    it('spends a deposit of 150 KVR as 150 and passes the KVR price on unchanged', async () => {
      const { store, cardPayments } = await setup();
      // Must come before the fetch, as the store keeps the amount it loads: 150 here, and so
      // `deposit=150` in the order.
      purchases().balance.amount = 150;
      await store.depositRequest.fetch();
      store.isUseDeposit.toggle();
      await buy(store, 203, ShopCategoryType.Contracts);
      expect(requests()).toContain('POST contract id=203&deposit=150');
      // The currency follows the invoice's price, KVR here and RUB in the first test, so neither
      // is fixed in the store.
      expect(cardPayments.calls[0]?.params).toMatchObject({ amount: '8850', currency: 'KVR' });
    });

    it('by Apple Pay: the club in the description and the one final item', async () => {
      const { store, cardPayments } = await setup({ type: PaymentType.ApplePay });
      await buy(store, 204, ShopCategoryType.Contracts, 'Гостевой визит');
      expect(cardPayments.calls).toHaveLength(1);
      const [{ entry, params }] = cardPayments.calls as [(typeof cardPayments.calls)[number]];
      expect(entry).toBe('showApplePay');
      // The fraction is passed on without padding, `'990.5'` and not `'990.50'`. The purchase's
      // title appears in the item's line, while the description names the club alone.
      expect(params).toMatchObject({
        amount: '990.5',
        description: `${clubName} (Kelvora)`,
        items: [{ title: `${clubName} (Kelvora) - Гостевой визит`, price: '990.5', type: 'final' }],
      });
    });

    it('by Google Pay on Android', async () => {
      // The platform is set together with the type, since Google Pay is exercised on Android while
      // the default setup is iOS.
      const { store, cardPayments } = await setup({ os: 'android', type: PaymentType.GooglePay });
      await expect(buy(store, 305, ShopCategoryType.Services)).resolves.toBe(PaymentType.GooglePay);
      expect(cardPayments.calls.map(({ entry }) => entry)).toEqual(['showGooglePay']);
      expect(requests()).toContainEqual(tx);
    });

    it('in cash: order and invoice, the club, and nothing of the card service', async () => {
      const { store, cardPayments } = await setup({ type: PaymentType.Cash });
      await expect(buy(store, 305, ShopCategoryType.Services)).resolves.toBe(PaymentType.Cash);
      // Cuts each line down to its method and path, as the invoice's body holds a debt id that
      // differs from run to run. The club is read even though cash needs no card service.
      expect(requests().map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual([
        'POST service',
        'POST payment/invoice',
        'GET club/1',
      ]);
      expect(cardPayments.calls).toEqual([]);
    });
  });

  it('a debt: its invoice, then the same from the club on', async () => {
    const { store } = await setup();
    // The debt already exists, so the invoice is opened straight from its id and no order is
    // posted.
    const { invoiceId } = await store.invoiceByDeptIdRequest.fetch(9002);
    await store.startPayment.fetch({
      invoiceId: String(invoiceId),
      price: new Price(1500, 'RUB'),
      title: 'Персональная тренировка',
    });
    expect(requests()).toEqual([
      'POST payment/invoice orders=9002',
      'GET club/1',
      'GET payment/apikey',
      settle,
      tx,
    ]);
    // Only the paid debt 9002 is gone; 9003 stays.
    expect(purchases().debts.map(({ id }) => id)).toEqual([9003]);
  });

  describe('failures', () => {
    it('the member closing the card form rejects with the code "cancel" and checks nothing', async () => {
      const { store, cardPayments } = await setup();
      // Sets the outcome of the next card payment. The one after it goes through as usual, which
      // the test of a retry after a failure relies on.
      cardPayments.script('cancel');
      // Turns the rejection into a value, so that the very same error object can be compared with
      // the one the request store holds.
      const failure = await buy(store, 305, ShopCategoryType.Services).catch((e: unknown) => e);
      expect(failure).toMatchObject({ code: 'cancel' });
      expect(store.startPayment.error).toBe(failure);
      expect(requests().some((line) => line.startsWith('GET payment/check'))).toBe(false);
    });

    it('a declined payment rejects with the service’s error', async () => {
      const { store, cardPayments } = await setup();
      cardPayments.script('failure');
      await expect(buy(store, 305, ShopCategoryType.Services)).rejects.toMatchObject({
        code: 'failed',
      });
    });

    it('a failed check fails the payment', async () => {
      const { store } = await setup();
      // The card payment itself succeeds here and only the check afterwards answers 500, yet the
      // payment as a whole counts as failed.
      bed.backend.faults.add({ method: 'GET', path: 'payment/check', status: 500 });
      await expect(buy(store, 305, ShopCategoryType.Services)).rejects.toBeInstanceOf(HttpError);
      expect(store.checkTransactionRequest.error).toBeInstanceOf(HttpError);
      // The same error object, not a copy: the check's failure is passed up unchanged.
      expect(store.startPayment.error).toBe(store.checkTransactionRequest.error);
    });

    it('after a charge whose check failed, the next press of that item only checks again', async () => {
      const { store, cardPayments } = await setup();
      bed.backend.faults.add({ method: 'GET', path: 'payment/check', status: 500 });
      const { invoiceId, price } = await store.invoiceByIdRequest.fetch(
        305,
        ShopCategoryType.Services,
      );
      // `itemKey` ties a charge to the item it was made for. With `service:305`, a later press on
      // that item can find the charge, while `service:306` finds nothing.
      const params = {
        invoiceId: String(invoiceId),
        price,
        title: 'Сауна',
        itemKey: 'service:305',
      };
      await expect(store.startPayment.fetch(params)).rejects.toBeInstanceOf(HttpError);
      expect(store.hasUncheckedSettlement('service:305')).toBe(true);
      expect(store.hasUncheckedSettlement('service:306')).toBe(false);

      bed.backend.recorder.clear();
      // The fault answered one request, so this second check reaches the normal answer. It
      // resolves with the payment type of the original charge.
      await expect(store.recheckRequest.fetch('service:305')).resolves.toBe(PaymentType.Card);
      // One check and nothing else: no new order, invoice or key, and the card service still
      // counts a single call, so the member isn't charged twice.
      expect(requests()).toEqual([tx]);
      expect(cardPayments.calls).toHaveLength(1);
      expect(store.hasUncheckedSettlement('service:305')).toBe(false);
    });

    it('a card payment without a transaction id fails', async () => {
      const { store, cardPayments } = await setup();
      // The card payment ends without an error but also without a transaction id. There is nothing
      // to check, so the store has to fail by itself.
      cardPayments.script('nothing');
      await expect(buy(store, 305, ShopCategoryType.Services)).rejects.toThrow(
        'Не удалось получить id транзакции',
      );
      expect(requests().some((line) => line.startsWith('GET payment/check'))).toBe(false);
    });

    // Both ids pass the answer's validation but are empty values, so the store refuses them with
    // its own message.
    it.each([
      ['an invoice id of 0', { invoiceId: 0 }, 'Не удалось получить invoice id'],
      ['an empty invoice id', { invoiceId: '' }, 'Не удалось получить invoice id'],
    ])('%s fails the purchase', async (_case, body, message) => {
      const { store } = await setup();
      bed.backend.faults.add({ method: 'POST', path: 'payment/invoice', body });
      await expect(store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services)).rejects.toThrow(
        message,
      );
      // A purchase opens its invoice through the debt's invoice request, so the same message shows
      // on both.
      expect(store.invoiceByDeptIdRequest.error?.message).toBe(message);
      expect(store.invoiceByIdRequest.error?.message).toBe(message);
    });

    it('an invoice answer without an invoice id fails its validation', async () => {
      const { store } = await setup();
      // Here the field is missing altogether, so the failure comes from validating the answer, one
      // step earlier than for an id of 0 or empty text.
      bed.backend.faults.add({ method: 'POST', path: 'payment/invoice', body: { id: 1 } });
      await expect(store.invoiceByDeptIdRequest.fetch(9002)).rejects.toBeDefined();
      expect(store.invoiceRequest.error).toBeDefined();
      expect(store.invoiceByDeptIdRequest.value).toBeUndefined();
    });

    it('an order answer without a debt item fails and opens no invoice', async () => {
      const { store } = await setup();
      // The order request itself succeeds, but without a debt item there is no id to open an
      // invoice for, so the purchase stops after one request.
      bed.backend.faults.add({ method: 'POST', path: 'service', body: { debt_item: null } });
      await expect(store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services)).rejects.toThrow(
        'Не удалось создать ордер на оплату',
      );
      expect(requests()).toEqual(['POST service id=305&deposit=0']);
    });

    // Three answers that come with a success status but hold no usable key: no body, spaces alone,
    // and a record where plain text is expected.
    it.each([
      ['empty', { empty: true }],
      ['blank text', { body: '  ' }],
      ['a record', { body: { key: fakePublicId } }],
    ])('a public id answer that is %s fails before the card service', async (_case, fault) => {
      const { store, cardPayments } = await setup();
      bed.backend.faults.add({ method: 'GET', path: 'payment/apikey', ...fault });
      await expect(buy(store, 305, ShopCategoryType.Services)).rejects.toThrow(
        'Не удалось получить токен для транзакции',
      );
      expect(cardPayments.calls).toEqual([]);
    });

    it('no payment type fails through assert, after the club is read', async () => {
      // With payments disabled in the settings no type is selected, even though the storage still
      // holds the card type.
      const { store } = await setup({ paymentTypes: { enable: false } });
      await expect(
        store.startPayment.fetch({ invoiceId: '1', price: new Price(1, 'RUB'), title: 'x' }),
      ).rejects.toThrow(
        'Item PaymentType should exist before starting payment process should exists on assert step',
      );
      // The club comes before the payment type, so its request is made even when the payment then
      // fails.
      expect(requests()).toEqual(['GET club/1']);
    });

    it('no current club fails before anything is requested', async () => {
      const { store } = await setup({ profile: { id: 501 } });
      await expect(
        store.startPayment.fetch({ invoiceId: '1', price: new Price(1, 'RUB'), title: 'x' }),
      ).rejects.toThrow('Unable determinate user current club');
      expect(requests()).toEqual([]);
    });

    it('a card payment for a profile without an id fails before the key is read', async () => {
      // The card service's account id is made from the profile's id, so the store stops before it
      // asks for the key. The club has been read by then.
      const { store, cardPayments } = await setup({ profile: { clubId: 1 } });
      await expect(
        store.startPayment.fetch({ invoiceId: '1', price: new Price(1, 'RUB'), title: 'x' }),
      ).rejects.toThrow('Item User profile id should exists on assert step');
      expect(requests()).toEqual(['GET club/1']);
      expect(cardPayments.calls).toEqual([]);
    });

    it('a failed order request rejects with its HttpError', async () => {
      const { store } = await setup();
      // The backend has no contract 999 and answers 404; the error reaches the caller with its
      // status.
      await expect(
        store.invoiceByIdRequest.fetch(999, ShopCategoryType.Contracts),
      ).rejects.toMatchObject({
        status: 404,
      });
      expect(store.itemPaymentRequest.error).toBeInstanceOf(HttpError);
    });
  });

  describe('the deposit of an earlier purchase', () => {
    it('is read again past the cache, so what that purchase spent is not sent again', async () => {
      const { store } = await setup({ type: PaymentType.Cash });
      await store.depositRequest.fetch();
      store.isUseDeposit.toggle();
      await buy(store, 305, ShopCategoryType.Services);
      // The first purchase spent all 1000 on the backend, while the answer in the client's cache
      // still says 1000.
      expect(purchases().balance.amount).toBe(0);

      // The next payment step shows the deposit from the cache, as it was before.
      await store.depositRequest.fetch();
      expect(store.depositRequest.value?.amount).toBe(1000);
      bed.backend.recorder.clear();

      await expect(buy(store, 306, ShopCategoryType.Services)).resolves.toBe(PaymentType.Cash);
      // The new read finds 0, so the order carries `deposit=0`. Without it the purchase would send
      // the outdated 1000 again.
      expect(requests().slice(0, 2)).toEqual(['GET balance', 'POST service id=306&deposit=0']);
      expect(store.depositRequest.value?.amount).toBe(0);
    });

    it('a failed read of it fails the purchase before any order', async () => {
      const { store } = await setup();
      // This read has to succeed before the fault is added: with no deposit loaded the purchase
      // would skip its own read, and the 503 would never be met.
      await store.depositRequest.fetch();
      store.isUseDeposit.toggle();
      bed.backend.faults.add({ method: 'GET', path: 'balance', status: 503 });
      await expect(
        store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services),
      ).rejects.toBeInstanceOf(HttpError);
      expect(purchases().orders).toEqual([]);
    });
  });

  describe('two payments at once', () => {
    it('a second purchase of the same item while one runs joins it: one order, one invoice', async () => {
      const { store } = await setup();
      // Started without awaiting, so the second call arrives while the first is still running.
      const first = store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services);
      const second = store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services);
      const [a, b] = await Promise.all([first, second]);
      // The very same object, so both callers got the result of one run rather than two equal
      // answers.
      expect(b).toBe(a);
      expect(purchases().orders).toHaveLength(1);
      expect(purchases().invoices).toHaveLength(1);
      expect(store.invoiceByIdRequest.isLoading).toBe(false);

      // Once it is over, the next press buys again.
      await store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services);
      // Joining lasts only as long as the first purchase runs: a later press is a new purchase and
      // makes a second order.
      expect(purchases().orders).toHaveLength(2);
    });

    it('a second debt invoice while one runs joins it', async () => {
      const { store } = await setup();
      const [a, b] = await Promise.all([
        store.invoiceByDeptIdRequest.fetch(9002),
        store.invoiceByDeptIdRequest.fetch(9002),
      ]);
      expect(b).toBe(a);
      expect(purchases().invoices).toHaveLength(1);
    });

    type Store = PaymentStore;
    // The keys serve as test names. The second entry repeats the id 305 under the other category,
    // which shows that a running purchase is joined only when both id and category match.
    const starts: Record<string, (store: Store) => Promise<unknown>> = {
      'a purchase of another item': (store) =>
        store.invoiceByIdRequest.fetch(201, ShopCategoryType.Contracts),
      'a purchase of the same item in the other category': (store) =>
        store.invoiceByIdRequest.fetch(305, ShopCategoryType.Contracts),
      'a debt’s invoice': (store) => store.invoiceByDeptIdRequest.fetch(9002),
    };

    it.each(Object.keys(starts))(
      'refuses %s while a purchase runs, and creates nothing',
      async (name) => {
        const { store } = await setup();
        // Holds the order's answer back, so the other start is certain to arrive while this
        // purchase is running.
        bed.backend.faults.add({ method: 'POST', path: 'service', delayMs: 100 });
        const running = store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services);
        await expect(starts[name]!(store)).rejects.toThrow('Another payment is under way');
        // The running purchase keeps its state and gets its own invoice.
        expect(store.invoiceByIdRequest.isLoading).toBe(true);
        // The refused start must leave no trace in the running one: it still finishes, its invoice
        // becomes the request's value, and the backend holds one order, for 305, with one invoice.
        const invoice = await running;
        expect(store.invoiceByIdRequest.value).toEqual(invoice);
        expect(purchases().orders.map(({ itemId }) => itemId)).toEqual([305]);
        expect(purchases().invoices.map(({ orders }) => orders)).toEqual([
          [purchases().orders[0]!.id],
        ]);
      },
    );

    it('refuses a purchase while a debt’s invoice is opened', async () => {
      const { store } = await setup();
      // The same delay placed on the invoice, to keep the debt's request open while the purchase
      // is tried.
      bed.backend.faults.add({ method: 'POST', path: 'payment/invoice', delayMs: 100 });
      const running = store.invoiceByDeptIdRequest.fetch(9002);
      await expect(store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services)).rejects.toThrow(
        'Another payment is under way',
      );
      await running;
      expect(purchases().orders).toEqual([]);
      expect(purchases().invoices.map(({ orders }) => orders)).toEqual([[9002]]);
    });

    it('refuses every other start while a settlement runs', async () => {
      const { store, cardPayments } = await setup();
      const { invoiceId, price } = await store.invoiceByIdRequest.fetch(
        305,
        ShopCategoryType.Services,
      );
      // Counted after the first step, so the final comparison shows that the refused starts added
      // no order.
      const ordersBefore = purchases().orders.length;
      // Keeps the settlement waiting for the key, before the card service is called, while the
      // other starts are tried.
      bed.backend.faults.add({ method: 'GET', path: 'payment/apikey', delayMs: 100 });
      const settling = store.startPayment.fetch({
        invoiceId: String(invoiceId),
        price,
        title: 'Массаж',
      });

      // `allSettled` waits for the three rejections where `all` would stop at the first. The last
      // start uses `invoiceId + 1` on purpose: with the same parameters it would join the running
      // settlement instead of being refused.
      const refused = await Promise.allSettled([
        store.invoiceByIdRequest.fetch(305, ShopCategoryType.Services),
        store.invoiceByDeptIdRequest.fetch(9002),
        store.startPayment.fetch({ invoiceId: String(invoiceId + 1), price, title: 'Другое' }),
      ]);
      expect(refused.map((outcome) => outcome.status)).toEqual([
        'rejected',
        'rejected',
        'rejected',
      ]);
      expect(store.startPayment.isLoading).toBe(true);

      // The refused starts neither stop the running settlement nor replace its value, and the card
      // service is called once.
      await expect(settling).resolves.toBe(PaymentType.Card);
      expect(store.startPayment.value).toBe(PaymentType.Card);
      expect(purchases().orders).toHaveLength(ordersBefore);
      expect(purchases().invoices).toHaveLength(1);
      expect(cardPayments.calls).toHaveLength(1);
    });

    it('a second settlement while one runs joins it: one key, one card payment, one check', async () => {
      const { store, cardPayments } = await setup();
      const { invoiceId, price } = await store.invoiceByIdRequest.fetch(
        305,
        ShopCategoryType.Services,
      );
      // Drops the order and invoice requests, so the list below holds the settlement alone.
      bed.backend.recorder.clear();
      const params = { invoiceId: String(invoiceId), price, title: 'Массаж' };
      const results = await Promise.all([
        store.startPayment.fetch(params),
        store.startPayment.fetch(params),
      ]);
      expect(results).toEqual([PaymentType.Card, PaymentType.Card]);
      expect(cardPayments.calls).toHaveLength(1);
      expect(requests()).toEqual(['GET club/1', 'GET payment/apikey', settle, tx]);
    });

    // A payment that ends in failure must release the block on further payments, or the member
    // couldn't try again. The two card calls show that the second press really paid.
    it('a failed payment frees the way for the next one', async () => {
      const { store, cardPayments } = await setup();
      cardPayments.script('cancel');
      await expect(buy(store, 305, ShopCategoryType.Services)).rejects.toMatchObject({
        code: 'cancel',
      });
      await expect(buy(store, 305, ShopCategoryType.Services)).resolves.toBe(PaymentType.Card);
      expect(cardPayments.calls).toHaveLength(2);
    });
  });

  it('clear drops the deposit only', async () => {
    const { store } = await setup({ type: PaymentType.Cash });
    await store.depositRequest.fetch();
    store.isUseDeposit.toggle();
    await store.invoiceByDeptIdRequest.fetch(9002);
    store.clear();
    expect(store.depositRequest.value).toBeUndefined();
    // The switch is the member's choice and stays on, and the invoice keeps its value: only the
    // loaded deposit is dropped.
    expect(store.isUseDeposit.value).toBe(true);
    expect(store.invoiceByDeptIdRequest.value).toBeDefined();
  });

  it('writes no card payment parameter into the log', async () => {
    // Spies on five log levels before the setup, so messages written while the stores are being
    // built are caught too. The spies still call the real methods.
    const spies = (['debug', 'log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(logger, level),
    );
    const { store, cardPayments } = await setup();
    cardPayments.script('failure');
    // One failed and one successful payment, so the logging on both paths is covered.
    await buy(store, 305, ShopCategoryType.Services).catch(() => undefined);
    await buy(store, 305, ShopCategoryType.Services);
    // Joins the arguments of the calls on the five levels into one text, so a value nested inside
    // a logged object is found as well.
    const logged = JSON.stringify(spies.map((spy) => spy.mock.calls));
    expect(logged).not.toContain(fakePublicId);
    expect(logged).not.toContain('eyJ.member-token');
  });
});
