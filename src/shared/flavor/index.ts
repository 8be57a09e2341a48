import { buildSettings } from './buildSettings';
import type { Flavor } from './Flavor';
import { mirtaGlen } from './flavors/mirtaGlen';
import { mirtaGlenTrainer } from './flavors/mirtaGlenTrainer';

/** Every flavour by its build name; the bundler's choice of app reads `flavorAppTypes.json`. */
export const flavors: Record<string, Flavor> = { mirtaGlen, mirtaGlenTrainer };

function chooseFlavor(name: string | undefined): Flavor {
  if (!name) return mirtaGlen;
  const chosen = flavors[name];
  if (!chosen) throw new Error(`Unknown flavor: ${name}`);
  return chosen;
}

/** The flavour this build was made for; fixed for the life of the process. */
export const flavor: Readonly<Flavor> = Object.freeze(chooseFlavor(buildSettings.flavor));
