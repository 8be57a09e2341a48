import type { FakeState } from '../FakeState';
import { balance, deposit, purchasedContracts, purchasedServices } from '../seed/purchases';

type WireRecord = Record<string, unknown>;

/** An open debt as GET "balance?all=1" lists it under "debt_items". */
export interface DebtItemRecord extends WireRecord {
  id: number;
  /** Number or numeric text, as the seed gives it. */
  sum: number | string;
  item_type: string;
  name: string;
  operation_date: string;
  /** Debts of run-time purchases carry their currency; the seed's are in roubles. */
  currency?: string;
}

/** A purchase made through POST "contract" / "service": it leaves an order and its debt. */
export interface OrderRecord {
  /** Also the id of the debt item the purchase answers with. */
  id: number;
  kind: 'contract' | 'service';
  /** The catalogue id bought. */
  itemId: number;
  /** Deposit the member chose to spend on it. */
  deposit: number;
  /** What is left to pay by card. */
  sum: number;
}

/** An invoice over some debt items, settled by the simulated card-payment service. */
export interface InvoiceRecord {
  id: number;
  /** Debt item ids the invoice pays. */
  orders: number[];
  sum: number;
  /** The currency of its debts, which settlement must match. */
  currency: string;
  /** Set once the simulated payment service has settled the invoice. */
  transactionId?: string;
}

/**
 * The member's money and purchases, shared by the route modules that read or change them
 * (balance, bought memberships and services, shop and payment), so all answers agree.
 * Fields are replaced on reset; keep a reference to this object, not to its fields.
 *
 * GET "balance" is one route (the router refuses a second one): routes/contracts.ts registers it
 * and answers both forms, `{amount}` and, with `all`, the whole account.
 */
export interface PurchasesState {
  /** The deposit: GET "balance" answers `{amount}`, GET "balance?all=1" shows it as "amount_full". */
  balance: { amount: number; currency: string };
  debts: DebtItemRecord[];
  /** Balance history, newest first, in wire form. */
  transactions: WireRecord[];
  /** Bought memberships, wire form of GET "contract?all=1". */
  contracts: WireRecord[];
  /** Bought services, wire form of GET "service?all=1". */
  services: WireRecord[];
  orders: OrderRecord[];
  invoices: InvoiceRecord[];
  /** Next id for orders/debts, invoices and transactions made at run time. */
  nextId: () => number;
}

const states = new WeakMap<FakeState, PurchasesState>();

function build(today: Date): Omit<PurchasesState, 'nextId'> {
  const seed = balance(today);
  const amountFull = seed.amount_full as { value: number | string; currency: string };
  const amount = Number(deposit().amount);
  return {
    balance: {
      amount: Number.isFinite(amount) ? amount : Number(amountFull.value),
      currency: amountFull.currency,
    },
    debts: structuredClone(seed.debt_items as DebtItemRecord[]),
    transactions: structuredClone(seed.transactions as WireRecord[]),
    contracts: purchasedContracts(today),
    services: purchasedServices(today),
    orders: [],
    invoices: [],
  };
}

/** The purchases state of one fake backend, made on first use and rebuilt from the seed on reset. */
export function purchasesState(state: FakeState): PurchasesState {
  let current = states.get(state);
  if (current) return current;
  let next = 10_000;
  const created = { nextId: () => ++next } as PurchasesState;
  states.set(state, created);
  state.onReset(() => {
    next = 10_000;
    Object.assign(created, build(state.today));
  });
  current = created;
  return current;
}

/** Total of the open debts, as "debt" of GET "balance?all=1". */
export function debtTotal(purchases: PurchasesState): number {
  return purchases.debts.reduce((total, item) => total + Number(item.sum), 0);
}
