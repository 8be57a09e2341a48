/*
 * Keeps the JSON list that the bundler reads equal to the flavours' own appType values; a flavour
 * present on one side only fails.
 */
import flavorAppTypes from './flavorAppTypes.json';
import { flavors } from '.';

describe('the kinds of app the bundler builds', () => {
  it('are those of the flavours, each flavour listed', () => {
    const appTypes = Object.fromEntries(
      Object.entries(flavors).map(([name, { appType }]) => [name, appType]),
    );
    expect(flavorAppTypes).toEqual(appTypes);
  });
});
