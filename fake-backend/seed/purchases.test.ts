/*
 * Feeds the purchase seed through `validate` and compares the resulting entities with values
 * worked out by hand from one fixed `today`. Lengths are compared with the raw lists, so a record
 * lost in mapping fails the test. Links between records are checked through `purchaseIds`, and the
 * totals of the balance and the deposit have to agree with each other.
 */
import { ServiceStatus } from '@shared/enums/ServiceStatus';
import { TimeUnit } from '@shared/enums/TimeUnit';
import { TransactionDescriptionType } from '@shared/enums/TransactionDescriptionType';
import { TransactionType } from '@shared/enums/TransactionType';
import { validate } from '@shared/mapping/validate';
import { BalanceEntity } from '@shared/model/balance/BalanceEntity';
import { DepositEntity } from '@shared/model/balance/DepositEntity';
import { PurchasedContractEntity } from '@shared/model/purchase/PurchasedContractEntity';
import { PurchasedServiceEntity } from '@shared/model/purchase/PurchasedServiceEntity';
import { balance, deposit, purchasedContracts, purchasedServices, purchaseIds } from './purchases';

/**
 * Months count from zero, so the day is 5 May 2027. The expected dates below are offsets from it
 * and have to be recalculated if it changes.
 */
const today = new Date(2027, 4, 5, 13, 30);

describe('purchases seed', () => {
  // Only the services test fakes the clock; restoring it after each test keeps the fixed time from
  // leaking into the others.
  afterEach(() => jest.useRealTimers());

  it('is a pure function of today', () => {
    const again = new Date(today.getTime());
    expect(purchasedContracts(again)).toEqual(purchasedContracts(today));
    expect(purchasedServices(again)).toEqual(purchasedServices(today));
    expect(balance(again)).toEqual(balance(today));
  });

  it('maps into the bought memberships without dropping any', async () => {
    const contracts = await validate<PurchasedContractEntity[]>(
      purchasedContracts(today),
      PurchasedContractEntity,
    );
    const byId = new Map(contracts.map((contract) => [contract.id, contract]));

    expect(contracts).toHaveLength(purchasedContracts(today).length);
    expect(byId.size).toBe(contracts.length);

    const active = byId.get(purchaseIds.activeContract);
    // The wire sends `visits_left: null` for an unlimited membership, and the entity turns it into
    // infinity, so it can be told from 0, which means none left.
    expect(active).toMatchObject({ closed: false, visitsLeft: Number.POSITIVE_INFINITY });
    // 60 days from 5 May: 26 reach 31 May, 30 more reach 30 June, and the last 4 give 4 July.
    expect(active?.endDate).toEqual(new Date(2027, 6, 4));
    expect(active?.freeze).toBeUndefined();

    const frozen = byId.get(purchaseIds.frozenContract);
    // The record has a null icon, so the rocket is the default emoji of the mapping and not a
    // value of the seed.
    expect(frozen).toMatchObject({ closed: false, emoji: '🚀', visitsLeft: 12 });
    // The offsets -3 and +11 around 5 May give 2 May and 16 May, so the freeze covers `today`.
    expect(frozen?.freeze).toEqual({
      isFreezed: true,
      start: new Date(2027, 4, 2),
      end: new Date(2027, 4, 16),
    });

    const closed = byId.get(purchaseIds.closedContract);
    expect(closed).toMatchObject({ closed: true, visitsLeft: 0, freezeDaysLeft: 0 });
    expect(closed?.freeze?.isFreezed).toBe(false);
  });

  it('maps into the bought services without dropping any', async () => {
    // The wire carries end dates while the expected durations count from the present moment. With
    // the clock set to `today`, an offset of 20 days gives 20 days whenever the test runs.
    jest.useFakeTimers({ now: today });
    const services = await validate<PurchasedServiceEntity[]>(
      purchasedServices(today),
      PurchasedServiceEntity,
    );

    expect(services).toHaveLength(purchasedServices(today).length);
    expect(new Set(services.map((service) => service.id)).size).toBe(services.length);
    // The list follows the seed's order. A null end date gives no duration, and one already past
    // gives 0 hours instead of a negative number.
    expect(
      services.map(({ id, status, isActive, duration, debtId }) => ({
        id,
        status,
        isActive,
        duration,
        debtId,
      })),
    ).toEqual([
      {
        id: purchaseIds.activeService,
        status: ServiceStatus.Active,
        isActive: true,
        duration: { value: 20, unit: TimeUnit.Day },
        debtId: undefined,
      },
      {
        id: purchaseIds.unpaidService,
        status: ServiceStatus.Unpayed,
        isActive: true,
        duration: undefined,
        debtId: purchaseIds.serviceDebt,
      },
      {
        id: purchaseIds.usedService,
        status: ServiceStatus.Used,
        isActive: false,
        duration: { value: 5, unit: TimeUnit.Day },
        debtId: undefined,
      },
      {
        id: purchaseIds.expiredService,
        status: ServiceStatus.Expired,
        isActive: false,
        duration: { value: 0, unit: TimeUnit.Hour },
        debtId: undefined,
      },
    ]);
  });

  it('maps into the balance with debts and a transaction of every kind', async () => {
    const account = await validate(balance(today), BalanceEntity);
    const transactions = account.transactions ?? [];
    const debts = account.debtItems ?? [];

    expect(transactions).toHaveLength(9);
    expect(new Set(transactions.map((transaction) => transaction.id)).size).toBe(9);
    // Two transactions are sent without a type, which is why undefined belongs to the expected set
    // beside the enum's values.
    expect(new Set(transactions.map((transaction) => transaction.transactionType))).toEqual(
      new Set([...Object.values(TransactionType), undefined]),
    );
    expect(
      new Set(transactions.map((transaction) => transaction.transactionDescriptionType)),
    ).toEqual(new Set(Object.values(TransactionDescriptionType)));
    expect(transactions.every((transaction) => transaction.emoji !== undefined)).toBe(true);
    // Transaction 4006 is the one sent without a time.
    expect(transactions.filter((transaction) => transaction.time === undefined)).toHaveLength(1);
    expect(transactions[0]?.time).toEqual(new Date(2027, 4, 5, 9, 0));

    expect(debts).toHaveLength(2);
    expect(debts.map((debt) => debt.id)).toContain(purchaseIds.serviceDebt);
    // One sum is sent as the string '1500' and the other as the number 800. They add up to 2300
    // only if the mapping makes both numbers.
    expect(account.debt).toBe(debts.reduce((total, debt) => total + (debt.sum ?? 0), 0));
  });

  it('gives a deposit equal to the amount on the account', async () => {
    const account = await validate(balance(today), BalanceEntity);
    const { deposit: money } = await validate(deposit(), DepositEntity);
    // The deposit arrives as a bare amount and the account's price as a value with a currency, so
    // both have to map to equal results.
    expect(money).toEqual(account.price);
  });
});
