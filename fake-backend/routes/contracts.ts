import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { localDay } from '../dates';
import { errorBody } from '../errorBody';
import { debtTotal, purchasesFor, type PurchasesState } from '../state/purchasesState';
import { badRequest, bearerToken, unauthorized } from '../replies';

type WireRecord = Record<string, unknown>;
type Query = Record<string, string | undefined>;

interface FreezeRecord {
  active: boolean;
  date_start: string;
  date_end: string;
}

const dayMs = 86_400_000;

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Calendar days from one local midnight to another; rounding absorbs daylight-saving shifts. */
const daysBetween = (from: Date, to: Date) => Math.round((to.getTime() - from.getTime()) / dayMs);

/** "dd.MM.yyyy" as the app sends it; anything else, or a day that does not exist, is undefined. */
function parseDotDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const date = new Date(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** "yyyy-MM-dd" of the wire as a local midnight. */
function parseWireDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const [, year, month, day] = match.map(Number) as [number, number, number, number];
  return new Date(year, month - 1, day);
}

/** Mirrors the app's `isActive`: anything but used up or expired counts as active. */
const isServiceClosed = (service: WireRecord) =>
  service.status === 'expired' || service.status === 'used';

const isContractClosed = (contract: WireRecord) => contract.closed === true;

/** GET "balance?all=1": the account with its debts and transactions. */
export function balanceAll(purchases: PurchasesState): WireRecord {
  return {
    debt: debtTotal(purchases),
    debt_items: purchases.debts,
    transactions: purchases.transactions,
    amount_full: { value: purchases.balance.amount, currency: purchases.balance.currency },
  };
}

/** GET "balance" with `all`=1, for the path's one registration, which dispatches on `all`. */
export function balanceAllHandler(state: FakeState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!bearerToken(request)) return unauthorized(reply);
    return balanceAll(purchasesFor(state, bearerToken(request)));
  };
}

/** Whether a GET "balance" asks for the whole account rather than the deposit. */
export function isBalanceAll(request: FastifyRequest): boolean {
  return (request.query as Query | undefined)?.all === '1';
}

/**
 * The member's bought memberships and services, whole or in pages, and the freeze of a
 * membership. Freezing and unfreezing change the shared purchases state, so every later list
 * shows them.
 */
export function contractRoutes(api: FastifyInstance, state: FakeState): void {
  const purchasesOf = (request: FastifyRequest) => purchasesFor(state, bearerToken(request));

  /** `all`=1 gives the whole list; else the page of the active (`closed`=0) or past (1) ones. */
  const list = (
    request: FastifyRequest,
    reply: FastifyReply,
    items: () => WireRecord[],
    isClosed: (item: WireRecord) => boolean,
  ) => {
    if (!bearerToken(request)) return unauthorized(reply);
    const query = (request.query ?? {}) as Query;
    if (query.all === '1') return items();
    const page = Number(query.page ?? 0);
    const pageSize = Number(query.pageSize ?? 20);
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(pageSize) || pageSize < 1) {
      return badRequest(reply, 'Fields page and pageSize must be a page number and a size');
    }
    if (query.closed !== undefined && query.closed !== '0' && query.closed !== '1') {
      return badRequest(reply, 'Field closed must be 0 or 1');
    }
    const closed = query.closed === '1';
    return items()
      .filter((item) => isClosed(item) === closed)
      .slice(page * pageSize, (page + 1) * pageSize);
  };

  const contractOf = (request: FastifyRequest, id: string) =>
    purchasesOf(request).contracts.find((contract) => String(contract.id) === id);

  const notFound = (reply: FastifyReply, id: string) =>
    reply.code(404).send(errorBody(404, `No contract ${id}`, 'Not Found'));

  api.get('/contract', async (request, reply) =>
    list(request, reply, () => purchasesOf(request).contracts, isContractClosed),
  );
  api.get('/service', async (request, reply) =>
    list(request, reply, () => purchasesOf(request).services, isServiceClosed),
  );

  // The path's one registration: `all`=1 is the account, without it the deposit a purchase spends.
  api.get('/balance', async (request, reply) => {
    if (isBalanceAll(request)) return balanceAllHandler(state)(request, reply);
    if (!bearerToken(request)) return unauthorized(reply);
    return { amount: purchasesOf(request).balance.amount };
  });

  api.put<{ Params: { id: string } }>('/contract/freeze/:id', async (request, reply) => {
    if (!bearerToken(request)) return unauthorized(reply);
    const contract = contractOf(request, request.params.id);
    if (!contract) return notFound(reply, request.params.id);

    const body = (request.body ?? {}) as WireRecord;
    const start = parseDotDay(body.freeze_start);
    const stop = parseDotDay(body.freeze_stop);
    if (!start || !stop) {
      return badRequest(reply, 'Fields freeze_start and freeze_stop must be days as dd.MM.yyyy');
    }
    const today = startOfDay(state.today);
    const days = daysBetween(start, stop) + 1;
    if (days < 1) return badRequest(reply, 'The freeze must not end before it starts');
    if (start < today) return badRequest(reply, 'The freeze must not start in the past');
    if (isContractClosed(contract) || contract.is_activated !== true) {
      return badRequest(reply, 'Only an activated, open membership can be frozen');
    }
    const current = contract.freeze as FreezeRecord | null | undefined;
    const currentEnd = parseWireDay(current?.date_end);
    if (current && currentEnd && currentEnd >= today) {
      return badRequest(reply, 'The membership already has a freeze');
    }
    const daysLeft = Number(contract.freeze_days_left ?? 0);
    if (days > daysLeft) {
      return badRequest(reply, `Only ${daysLeft} freeze days are left`);
    }

    contract.freeze = {
      active: start <= today,
      date_start: localDay(start),
      date_end: localDay(stop),
    } satisfies FreezeRecord;
    contract.freeze_days_left = daysLeft - days;
    return contract;
  });

  api.get<{ Params: { id: string } }>('/contract/unfreeze/:id', async (request, reply) => {
    if (!bearerToken(request)) return unauthorized(reply);
    const contract = contractOf(request, request.params.id);
    if (!contract) return notFound(reply, request.params.id);

    const freeze = contract.freeze as FreezeRecord | null | undefined;
    const start = parseWireDay(freeze?.date_start);
    const end = parseWireDay(freeze?.date_end);
    const today = startOfDay(state.today);
    const isPlanned = start !== undefined && start > today;
    if (!freeze || !start || !end || end < today || (!freeze.active && !isPlanned)) {
      return badRequest(reply, 'The membership has no freeze to withdraw');
    }
    // Days not spent frozen go back: all of a planned freeze, from today on of a running one.
    const unused = daysBetween(isPlanned ? start : today, end) + 1;
    contract.freeze_days_left = Number(contract.freeze_days_left ?? 0) + unused;
    delete contract.freeze;
    return { success: true };
  });
}
