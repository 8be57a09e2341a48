import { buildSettings } from '@shared/flavor/buildSettings';
import type { CardPayments } from './CardPayments';
import { exposeE2eCardPayments } from './e2eCardPayments';
import { SimulatedCardPayments } from './SimulatedCardPayments';

const simulated = new SimulatedCardPayments({ baseUrl: buildSettings.apiBaseUrl });
if (buildSettings.isE2eBuild) exposeE2eCardPayments(simulated);

/** The browser build pays through the simulated service of the fake backend it runs against. */
export const cardPayments: CardPayments = simulated;
