/*
 * Builds the wire records of bought memberships, services, balance and deposit anew on each call,
 * with nothing kept between calls. Dates are offsets from the `today` passed in, so the states
 * they describe, such as a running freeze or an end date just past, hold on whatever day the seed
 * is made. `purchaseIds` ties the lists together: a membership or service names its debt by id,
 * and a transaction names what it paid for. `WireRecord` leaves field names and values unchecked
 * by the compiler, so a misspelt field shows up only when the records are mapped or read.
 */
import { localDay } from '../dates';

/** Wire records of what the member owns: bought memberships and services, balance, deposit. */
type WireRecord = Record<string, unknown>;

/**
 * The value goes out as given, number or string. The seed uses both on purpose of coverage:
 * `rub(42000)` stays a number and `rub('18000')` a string, so a reader has to accept either.
 */
const rub = (value: number | string) => ({ value, currency: 'RUB' });
/**
 * Same shape as `rub` with another currency code. The account's own amount uses it, while the
 * transactions mix both codes.
 */
const kvr = (value: number | string) => ({ value, currency: 'KVR' });

/** Ids of the seed, stable across runs. */
export const purchaseIds = {
  activeContract: 101,
  frozenContract: 102,
  closedContract: 103,
  freezableContract: 104,
  lastDayContract: 105,
  notActivatedContract: 106,
  unpaidContract: 107,
  contractDebt: 9004,
  activeService: 201,
  unpaidService: 202,
  usedService: 203,
  expiredService: 204,
  serviceDebt: 9002,
  productDebt: 9003,
} as const;

/** GET "contract?all=1": one active membership with unlimited visits, one frozen, one closed. */
export function purchasedContracts(today: Date): WireRecord[] {
  // The freeze numbers agree with the freeze dates and have to be changed together. The frozen
  // membership runs from day -3 to day 11, which is 14 days, so 16 of its 30 are left; the closed
  // one spent all 7 between days -40 and -33. The active one has no `freeze` at all, and its null
  // `visits_left` means no limit, where the closed one's 0 means used up. The null icon and the
  // missing description cover optional fields.
  return [
    {
      id: purchaseIds.activeContract,
      closed: false,
      icon: '🏋️',
      end_date: localDay(today, 60),
      name: ' Безлимит 12 месяцев ',
      card: '100101',
      is_activated: true,
      time: '07:00–23:00',
      description: 'Все зоны клуба, кроме SPA',
      freeze_days_total: 30,
      freeze_days_left: 30,
      guests_left: 2,
      price_full: rub(42000),
      visits_left: null,
    },
    {
      id: purchaseIds.frozenContract,
      closed: false,
      icon: null,
      end_date: localDay(today, 90),
      name: 'Утренний, 12 визитов',
      card: '100102',
      is_activated: true,
      time: '07:00–12:00',
      description: 'Будни до полудня',
      freeze: { active: true, date_start: localDay(today, -3), date_end: localDay(today, 11) },
      freeze_days_total: 30,
      freeze_days_left: 16,
      guests_left: 0,
      price_full: rub('18000'),
      visits_left: 12,
    },
    {
      id: purchaseIds.closedContract,
      closed: true,
      icon: '🧘',
      end_date: localDay(today, -10),
      name: 'Йога, 8 занятий',
      card: '100103',
      is_activated: true,
      time: '10:00–22:00',
      freeze: { active: false, date_start: localDay(today, -40), date_end: localDay(today, -33) },
      freeze_days_total: 7,
      freeze_days_left: 0,
      guests_left: 0,
      price_full: rub(6400),
      visits_left: 0,
    },
  ];
}

/** GET "service?all=1": services in each state, one of them unpaid. */
export function purchasedServices(today: Date): WireRecord[] {
  // Status is sent as such and does not follow from the date alone: the used service still has 5
  // days to run but 0 of 5 visits left, while the expired one ended yesterday with 2 of 8 unspent.
  // The unpaid service has no end date, and its `debt_id` 9002 points at the item of the same name
  // and the same 1500 in `balance`, so the two have to be edited together.
  return [
    {
      icon: '💆',
      id: purchaseIds.activeService,
      name: 'Массаж спины',
      status: 'active',
      end_date: localDay(today, 20),
      count: { left: 3, total: 10 },
      time: '60 минут',
      amount_full: rub(15000),
    },
    {
      icon: null,
      id: purchaseIds.unpaidService,
      debt_id: purchaseIds.serviceDebt,
      name: 'Персональная тренировка',
      status: 'unpaid',
      end_date: null,
      count: { left: 1, total: 1 },
      time: '55 минут',
      amount_full: rub('1500'),
    },
    {
      icon: '🥊',
      id: purchaseIds.usedService,
      name: 'Бокс, 5 занятий',
      status: 'used',
      end_date: localDay(today, 5),
      count: { left: 0, total: 5 },
      time: '90 минут',
      amount_full: rub(5000),
    },
    {
      icon: '🏊',
      id: purchaseIds.expiredService,
      name: 'Бассейн, 8 посещений',
      status: 'expired',
      end_date: localDay(today, -1),
      count: { left: 2, total: 8 },
      time: '45 минут',
      amount_full: rub(4000),
    },
  ];
}

/** GET "balance?all=1": open debts and a transaction of every type and operation, newest first. */
export function balance(today: Date): WireRecord {
  // Joins a day and a clock time into one local timestamp without a zone. With 5 May 2027 as
  // `today`, `at(-1, '18:30:00')` gives '2027-05-04 18:30:00'; 0 is today and a positive offset
  // lies ahead.
  const at = (offsetDays: number, time: string) => `${localDay(today, offsetDays)} ${time}`;
  // `debt` is written by hand and has to equal the sum of `debt_items`, here 1500 + 800 = 2300,
  // whether a sum is sent as a string or a number. Transactions 4003 and 4004 point at the active
  // service and the active membership, and 4004 repeats that membership's price of 42000.
  // Transaction ids are strings, unlike the numeric ids of purchases and debts. The closing
  // `amount_full` of 1000 has to match `deposit`.
  return {
    debt: 2300,
    debt_items: [
      {
        id: purchaseIds.serviceDebt,
        sum: '1500',
        item_type: 'service',
        name: 'Персональная тренировка',
        operation_date: at(0, '08:15:00'),
      },
      {
        id: purchaseIds.productDebt,
        sum: 800,
        item_type: 'product',
        name: 'Аренда шкафчика',
        operation_date: at(-2, '20:40:00'),
      },
    ],
    transactions: [
      {
        id: '4001',
        type: 'bonus',
        op: 'bonus',
        time: at(0, '09:00:00'),
        name: 'Бонус за отзыв',
        amount_full: kvr(500),
      },
      {
        id: '4002',
        type: 'deposit',
        op: 'refill',
        time: at(-1, '18:30:00'),
        name: 'Пополнение счёта',
        amount_full: kvr(3000),
      },
      {
        id: '4003',
        type: 'deposit',
        op: 'spend',
        operation: 'service',
        service_id: purchaseIds.activeService,
        time: at(-1, '19:00:00'),
        name: 'Массаж спины',
        amount_full: kvr(1500),
      },
      {
        id: '4004',
        type: 'payment',
        op: 'payment',
        operation: 'contract',
        contract_id: purchaseIds.activeContract,
        time: at(-3, '12:00:00'),
        name: 'Безлимит 12 месяцев',
        amount_full: rub(42000),
      },
      {
        id: '4005',
        type: 'bonus',
        op: 'expire',
        time: at(-7, '00:00:00'),
        name: 'Сгорание бонусов',
        amount_full: kvr(200),
      },
      // No type and no time: listed under the other transactions.
      {
        id: '4006',
        op: 'spend',
        operation: 'product',
        product_id: 501,
        name: 'Протеиновый батончик',
        amount_full: kvr('800'),
      },
      {
        id: '4007',
        type: 'deposit',
        op: 'refill',
        time: at(1, '10:00:00'),
        name: 'Пополнение счёта',
        amount_full: rub(1000),
      },
      // 8 March of this year and of the last one: a day title without and with the year.
      {
        id: '4008',
        op: 'spend',
        time: `${today.getFullYear()}-03-08 12:00:00`,
        name: 'Аренда шкафчика',
        amount_full: rub(500),
      },
      {
        id: '4009',
        type: 'bonus',
        op: 'bonus',
        time: `${today.getFullYear() - 1}-03-08 12:00:00`,
        name: 'Бонус ко дню рождения',
        amount_full: kvr(100),
      },
    ],
    amount_full: kvr(1000),
  };
}

/** GET "balance": the deposit that a purchase may spend, as on the account above. */
export function deposit(): WireRecord {
  // A bare number without a currency, equal to the value of `amount_full` in `balance`; changing
  // one without the other makes the two answers disagree. Nothing here depends on the date, so no
  // `today` is taken.
  return { amount: 1000 };
}

/**
 * More memberships for members of their own (flows that buy, freeze and pay): one freezable for
 * 14 days with a freeze that is over, one on its last freeze day and ending tomorrow, one not yet
 * activated and one unpaid, whose debt is `extraDebts`.
 */
export function extraPurchasedContracts(today: Date): WireRecord[] {
  // The ids come from the same `purchaseIds` and differ from those of `purchasedContracts`, so the
  // two lists can be joined without a clash. The membership not yet activated has all 10 of its
  // freeze days left. The unpaid one is open and activated like the others, and only its `debt_id`
  // marks it as owing money. Its zero freeze days also give a case where no freeze is available at
  // all.
  return [
    {
      id: purchaseIds.freezableContract,
      closed: false,
      icon: '🏃',
      end_date: localDay(today, 200),
      name: 'Дневной, 10 визитов',
      card: '100104',
      is_activated: true,
      time: '10:00–17:00',
      description: 'Будни и выходные до пяти вечера',
      freeze: { active: false, date_start: localDay(today, -20), date_end: localDay(today, -15) },
      freeze_days_total: 14,
      freeze_days_left: 14,
      guests_left: 1,
      price_full: rub(9000),
      visits_left: 5,
    },
    {
      id: purchaseIds.lastDayContract,
      closed: false,
      icon: '⏱️',
      end_date: localDay(today, 1),
      name: 'Пробная неделя',
      card: '100105',
      is_activated: true,
      time: '07:00–23:00',
      freeze_days_total: 1,
      freeze_days_left: 1,
      guests_left: 0,
      price_full: rub(700),
      visits_left: 1,
    },
    {
      id: purchaseIds.notActivatedContract,
      closed: false,
      icon: '👪',
      end_date: localDay(today, 120),
      name: 'Семейный, 8 визитов',
      card: '100106',
      is_activated: false,
      time: '07:00–23:00',
      freeze_days_total: 10,
      freeze_days_left: 10,
      guests_left: 0,
      price_full: rub(12000),
      visits_left: 8,
    },
    {
      id: purchaseIds.unpaidContract,
      closed: false,
      icon: '🌙',
      debt_id: purchaseIds.contractDebt,
      end_date: localDay(today, 30),
      name: 'Вечерний месяц',
      card: '100107',
      is_activated: true,
      time: '18:00–23:00',
      freeze_days_total: 0,
      freeze_days_left: 0,
      guests_left: 0,
      price_full: rub(3500),
      visits_left: 12,
    },
  ];
}

/** The debt of the unpaid membership of `extraPurchasedContracts`. */
export function extraDebts(today: Date): WireRecord[] {
  // The id, name and sum repeat the unpaid membership's `debt_id`, name and price of 3500, so a
  // change there belongs here too. The item is not part of the 2300 in `balance`: a balance that
  // lists it as well needs a `debt` of 2300 + 3500 = 5800 to stay equal to its items.
  return [
    {
      id: purchaseIds.contractDebt,
      sum: 3500,
      item_type: 'contract',
      name: 'Вечерний месяц',
      operation_date: `${localDay(today, -1)} 19:30:00`,
    },
  ];
}
