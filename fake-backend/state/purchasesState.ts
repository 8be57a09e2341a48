import type { FakeState } from '../FakeState';
import { signedSubject } from '../signedSubject';
import { members } from '../seed/members';
import {
  balance,
  deposit,
  extraDebts,
  extraPurchasedContracts,
  purchasedContracts,
  purchasedServices,
} from '../seed/purchases';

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
/** The purchases of members of their own, by the subject of their token. */
const ownStates = new WeakMap<FakeState, Map<string, PurchasesState>>();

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
  ownStates.set(state, new Map());
  state.onReset(() => {
    next = 10_000;
    Object.assign(created, build(state.today));
    ownStates.get(state)?.clear();
  });
  current = created;
  return current;
}

/** Total of the open debts, as "debt" of GET "balance?all=1". */
export function debtTotal(purchases: PurchasesState): number {
  return purchases.debts.reduce((total, item) => total + Number(item.sum), 0);
}

/**
 * The purchases a call's session sees: a seeded account's, or no member's, are the shared ones;
 * any other token this backend signed is a member of its own, with a fresh copy of the seed, so
 * that flows running side by side never meet. Ids come from one counter, so they never clash.
 */
export function purchasesFor(state: FakeState, token: string | undefined): PurchasesState {
  const shared = purchasesState(state);
  if (token === undefined) return shared;
  const subject = signedSubject(token);
  if (subject === undefined || seededTokens(state).has(token)) return shared;
  const own = ownStates.get(state)!;
  let purchases = own.get(subject);
  if (!purchases) {
    const seed = build(state.today);
    purchases = {
      ...seed,
      contracts: [...seed.contracts, ...extraPurchasedContracts(state.today)],
      debts: [...seed.debts, ...(extraDebts(state.today) as DebtItemRecord[])],
      nextId: shared.nextId,
    };
    own.set(subject, purchases);
  }
  return purchases;
}

/** Every member's purchases: the shared ones first. */
export function everyPurchases(state: FakeState): PurchasesState[] {
  return [purchasesState(state), ...(ownStates.get(state)?.values() ?? [])];
}

function seededTokens(state: FakeState): Set<string> {
  return new Set(members(state.today).map((account) => account.token));
}
