import type { SimulatedCardPayments, SimulatedOutcome } from './SimulatedCardPayments';

declare global {
  interface Window {
    /** End-to-end builds: queues what the next card payments do. */
    __e2eCardPayments?: { script(...outcomes: SimulatedOutcome[]): void };
  }
}

/** End-to-end builds: lets a flow script the simulated service's next outcomes from the page. */
export function exposeE2eCardPayments(payments: SimulatedCardPayments): void {
  if (typeof window === 'undefined') return;
  window.__e2eCardPayments = { script: (...outcomes) => payments.script(...outcomes) };
}
