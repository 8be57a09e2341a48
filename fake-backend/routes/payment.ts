import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FakeState } from '../FakeState';
import { badRequest, bearerToken, fail, notFound } from '../replies';
import {
  seedContracts,
  seedServices,
  type ContractJson,
  type PriceJson,
  type ServiceJson,
} from '../seed/catalog';
import {
  everyPurchases,
  purchasesFor,
  type InvoiceRecord,
  type OrderRecord,
  type PurchasesState,
} from '../state/purchasesState';

/** The card-payment service's public id that `payment/apikey` hands out and settlement expects. */
export const fakePublicId = 'pk_fake_7c41e9a2d05b38f6';

/** The simulated payment service's own route; not a name of the API. */
export const settleRoute = '/test-payments/settle';

type Form = Record<string, unknown> | undefined;

const field = (body: unknown, name: string): string => {
  const value = (body as Form)?.[name];
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value.trim() : '';
};

const conflict = (reply: FastifyReply, message: string) => fail(reply, 409, message, 'Conflict');

const pad = (n: number) => String(n).padStart(2, '0');

/** Now as the wire writes operation dates: local "yyyy-MM-dd HH:mm:ss". */
function nowText(): string {
  const d = new Date();
  const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// Sums in kopecks would be exact; two decimals are enough for the seed's prices.
const money = (value: number) => Math.round(value * 100) / 100;

type CatalogueItem = { name: string; icon?: string | null; price: PriceJson } & (
  { kind: 'contract'; contract: ContractJson } | { kind: 'service'; service: ServiceJson }
);

function catalogueItem(kind: OrderRecord['kind'], id: number): CatalogueItem | undefined {
  if (kind === 'contract') {
    const contract = seedContracts().find((item) => item.id === id);
    if (!contract) return undefined;
    const { name, icon, price_full: price } = contract;
    return { kind, contract, name: name.trim(), icon, price };
  }
  const service = seedServices().find((item) => item.id === id);
  const price = service?.price_full ?? service?.price;
  if (!service || !price) return undefined;
  return { kind, service, name: service.name, icon: service.icon, price };
}

/** The bought item as the member's lists show it, unpaid until its invoice is settled. */
function purchasedRecord(order: OrderRecord, item: CatalogueItem): Record<string, unknown> {
  const price = { value: item.price.value, currency: item.price.currency };
  if (item.kind === 'contract') {
    const { contract } = item;
    return {
      id: order.id,
      debt_id: order.id,
      closed: false,
      icon: item.icon ?? null,
      end_date: null,
      name: item.name,
      card: String(order.id),
      is_activated: false,
      time: contract.time,
      description: contract.description,
      freeze_days_total: contract.freeze_days,
      freeze_days_left: contract.freeze_days,
      guests_left: contract.guest,
      price_full: price,
      visits_left: contract.visits === -1 ? null : contract.visits,
    };
  }
  return {
    id: order.id,
    debt_id: order.id,
    icon: item.icon ?? null,
    name: item.name,
    status: 'unpaid',
    end_date: null,
    count: { left: item.service.count, total: item.service.count },
    time: '',
    amount_full: price,
  };
}

function transactionId(): string {
  return `tx_${randomBytes(12).toString('hex')}`;
}

/** Settles the invoice: its debts are paid, the bought items become active, the history grows. */
function settle(purchases: PurchasesState, invoice: InvoiceRecord): string {
  const id = transactionId();
  invoice.transactionId = id;
  const paid = new Set(invoice.orders);
  purchases.debts = purchases.debts.filter((debt) => !paid.has(debt.id));
  for (const list of [purchases.contracts, purchases.services]) {
    for (const record of list) {
      if (!paid.has(record.debt_id as number)) continue;
      delete record.debt_id;
      if (record.status === 'unpaid') record.status = 'active';
      if (record.is_activated === false) record.is_activated = true;
    }
  }
  purchases.transactions.unshift({
    id: String(purchases.nextId()),
    type: 'payment',
    op: 'payment',
    time: nowText(),
    name: 'Оплата картой',
    amount_full: { value: invoice.sum, currency: invoice.currency },
  });
  return id;
}

/**
 * Orders of purchases (which spend the deposit), invoices, the public id and the transaction check; and the
 * simulated card-payment service's settlement, which pays an invoice as a card payment would.
 */
export function paymentRoutes(api: FastifyInstance, state: FakeState): void {
  const purchasesOf = (request: FastifyRequest) => purchasesFor(state, bearerToken(request));

  const requireMember = (request: FastifyRequest, reply: FastifyReply) => {
    if (bearerToken(request) !== undefined) return undefined;
    return fail(reply, 401, 'Unauthorized', 'Unauthorized');
  };

  // GET "balance", the deposit a purchase spends, has its one registration in contracts.ts.

  const buy =
    (kind: OrderRecord['kind']) => async (request: FastifyRequest, reply: FastifyReply) => {
      const denied = requireMember(request, reply);
      if (denied) return denied;
      const purchases = purchasesOf(request);
      const id = Number(field(request.body, 'id'));
      if (!Number.isInteger(id) || id <= 0) return badRequest(reply, 'Field id is required');
      const depositText = field(request.body, 'deposit');
      const deposit = depositText === '' ? 0 : Number(depositText);
      if (!Number.isFinite(deposit) || deposit < 0) {
        return badRequest(reply, 'Field deposit must be a non-negative number');
      }
      const item = catalogueItem(kind, id);
      if (!item) return notFound(reply, `No ${kind} ${id} on sale`);
      // A business failure, never a 401: that would sign the member out.
      if (deposit > purchases.balance.amount) {
        return badRequest(reply, 'Недостаточно средств на депозите');
      }
      const price = Number(item.price.value);
      const spent = money(Math.min(deposit, price));
      const sum = money(price - spent);
      const order: OrderRecord = { id: purchases.nextId(), kind, itemId: id, deposit: spent, sum };
      const operationDate = nowText();

      purchases.orders.push(order);
      purchases.balance.amount = money(purchases.balance.amount - spent);
      if (spent > 0) {
        purchases.transactions.unshift({
          id: String(purchases.nextId()),
          type: 'deposit',
          op: 'spend',
          operation: kind,
          [`${kind}_id`]: order.id,
          time: operationDate,
          name: item.name,
          amount_full: { value: spent, currency: purchases.balance.currency },
        });
      }
      purchases.debts.push({
        id: order.id,
        sum,
        item_type: kind,
        name: item.name,
        operation_date: operationDate,
        currency: item.price.currency,
      });
      const record = purchasedRecord(order, item);
      (kind === 'contract' ? purchases.contracts : purchases.services).unshift(record);

      return {
        debt_item: {
          id: order.id,
          sum,
          currency: item.price.currency,
          sum_full: { value: sum, currency: item.price.currency },
          operation_date: operationDate,
          name: item.name,
        },
      };
    };
  api.post('/contract', buy('contract'));
  api.post('/service', buy('service'));

  api.post('/payment/invoice', async (request, reply) => {
    const denied = requireMember(request, reply);
    if (denied) return denied;
    const purchases = purchasesOf(request);
    const text = field(request.body, 'orders');
    const ids = text.split(',').map((part) => Number(part.trim()));
    if (!text || ids.some((id) => !Number.isInteger(id) || id <= 0)) {
      return badRequest(reply, 'Field orders is required');
    }
    const debts = ids.map((id) => purchases.debts.find((debt) => debt.id === id));
    const missing = ids.find((_, index) => !debts[index]);
    if (missing !== undefined) return notFound(reply, `No open debt ${missing}`);
    const currencies = new Set(debts.map((debt) => String(debt!.currency ?? 'RUB')));
    if (currencies.size > 1) return badRequest(reply, 'The debts are in different currencies');
    const invoice: InvoiceRecord = {
      id: purchases.nextId(),
      orders: ids,
      sum: money(debts.reduce((total, debt) => total + Number(debt!.sum), 0)),
      currency: [...currencies][0]!,
    };
    purchases.invoices.push(invoice);
    return { invoiceId: invoice.id };
  });

  api.get('/payment/apikey', async (request, reply) => {
    const denied = requireMember(request, reply);
    if (denied) return denied;
    return reply.type('text/plain; charset=utf-8').send(fakePublicId);
  });

  api.get<{ Querystring: Record<string, string | undefined> }>(
    '/payment/check',
    async (request, reply) => {
      const denied = requireMember(request, reply);
      if (denied) return denied;
      const id = request.query.transaction_id ?? '';
      if (!id) return badRequest(reply, 'Field transaction_id is required');
      const invoice = purchasesOf(request).invoices.find((item) => item.transactionId === id);
      if (!invoice) return notFound(reply, 'Unknown transaction');
      return { success: true, invoiceId: invoice.id };
    },
  );

  api.post(settleRoute, async (request, reply) => {
    const body = request.body;
    const invoiceId = Number(field(body, 'invoiceId'));
    // The payment service's call carries no session: the invoice's id tells whose it is.
    const purchases = everyPurchases(state).find((member) =>
      member.invoices.some((item) => item.id === invoiceId),
    );
    const invoice = purchases?.invoices.find((item) => item.id === invoiceId);
    if (!purchases || !invoice) return notFound(reply, 'Unknown invoice');
    if (invoice.transactionId) return conflict(reply, 'The invoice is settled already');
    if (field(body, 'publicId') !== fakePublicId) return badRequest(reply, 'Unknown public id');
    if (Number(field(body, 'amount')) !== invoice.sum) {
      return badRequest(reply, 'The amount does not match the invoice');
    }
    const open = new Set(purchases.debts.map((debt) => debt.id));
    if (!invoice.orders.every((id) => open.has(id))) {
      return conflict(reply, 'The debts of the invoice are paid already');
    }
    if (field(body, 'currency') !== invoice.currency) {
      return badRequest(reply, 'The currency does not match the invoice');
    }
    return { transaction_id: settle(purchases, invoice) };
  });
}
