import { CardPaymentError } from './CardPaymentError';
import type { ApplePayParams, CardPaymentParams } from './CardPaymentParams';
import type { CardPayments } from './CardPayments';

/**
 * What the simulated member does: pays, closes the form, has the payment declined, or the service
 * completes without a transaction id.
 */
export type SimulatedOutcome = 'success' | 'cancel' | 'failure' | 'nothing';

export type CardPaymentEntry = 'show' | 'showApplePay' | 'showGooglePay';

export interface SimulatedCall {
  entry: CardPaymentEntry;
  params: CardPaymentParams | ApplePayParams;
}

export interface SimulatedCardPaymentsOptions {
  /** The fake backend's API base, whose own route settles invoices. */
  baseUrl: string;
  fetch?: typeof fetch;
}

/** The fake backend's route that stands in for the payment service's settlement. */
export const settlePath = 'test-payments/settle';

/**
 * A stand-in for the card-payment service, for the browser build and tests. A successful payment
 * settles the invoice on the fake backend, which hands out the transaction id that `payment/check`
 * then confirms. Outcomes are scripted, each used once; with none scripted the member pays.
 */
export class SimulatedCardPayments implements CardPayments {
  /** Every call in order; the parameters hold no card data. */
  readonly calls: SimulatedCall[] = [];
  private readonly outcomes: SimulatedOutcome[] = [];
  private readonly baseUrl: string;
  private readonly fetch: typeof fetch;

  constructor({ baseUrl, fetch: fetchImpl }: SimulatedCardPaymentsOptions) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
    this.fetch = fetchImpl ?? ((...args) => globalThis.fetch(...args));
  }

  /** Queues what the next payments do. */
  script(...outcomes: SimulatedOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  show(params: CardPaymentParams): Promise<string | undefined> {
    return this.pay('show', params);
  }

  showApplePay(params: ApplePayParams): Promise<string | undefined> {
    return this.pay('showApplePay', params);
  }

  showGooglePay(params: CardPaymentParams): Promise<string | undefined> {
    return this.pay('showGooglePay', params);
  }

  private async pay(
    entry: CardPaymentEntry,
    params: CardPaymentParams | ApplePayParams,
  ): Promise<string | undefined> {
    this.calls.push({ entry, params: structuredClone(params) });
    const outcome = this.outcomes.shift() ?? 'success';
    if (outcome === 'cancel') throw new CardPaymentError('The payment was closed', 'cancel');
    if (outcome === 'failure') throw new CardPaymentError('The payment was declined', 'failed');
    if (outcome === 'nothing') return undefined;

    const { invoiceId, amount, currency, publicId, accountId } = params;
    let response: Response;
    try {
      response = await this.fetch(`${this.baseUrl}/${settlePath}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ invoiceId, amount, currency, publicId, accountId }),
      });
    } catch {
      throw new CardPaymentError('The payment service is unreachable', 'failed');
    }
    if (!response.ok) {
      throw new CardPaymentError(`The payment was declined (${response.status})`, 'failed');
    }
    const body = (await response.json().catch(() => undefined)) as
      { transaction_id?: unknown } | undefined;
    const transactionId = body?.transaction_id;
    if (typeof transactionId !== 'string' || transactionId === '') {
      throw new CardPaymentError('The payment service gave no transaction', 'failed');
    }
    return transactionId;
  }
}
