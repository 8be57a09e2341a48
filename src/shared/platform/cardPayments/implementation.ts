import { buildSettings } from '../../flavor/buildSettings';
import type { CardPayments } from './CardPayments';
import { SimulatedCardPayments } from './SimulatedCardPayments';

/** The browser build pays through the simulated service of the fake backend it runs against. */
export const cardPayments: CardPayments = new SimulatedCardPayments({
  baseUrl: buildSettings.apiBaseUrl,
});
