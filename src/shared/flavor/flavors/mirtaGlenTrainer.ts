import type { Flavor } from '../Flavor';
import { mirtaGlen } from './mirtaGlen';

/** The chain's trainer app: the same backend and look, the other kind of app. */
export const mirtaGlenTrainer: Flavor = {
  ...mirtaGlen,
  id: 'mirtaGlenTrainer',
  appType: 'trainer',
};
