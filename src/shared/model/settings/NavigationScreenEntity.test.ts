/*
 * Runs the class-validator check directly on a tab built by its constructor, without mapping. The
 * route must match an enum value exactly, including case.
 */
import { validate as check } from 'class-validator';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { NavigationScreenEntity } from './NavigationScreenEntity';

describe('NavigationScreenEntity', () => {
  it('holds its route and accepts only route names', async () => {
    const tab = new NavigationScreenEntity(ClientScreenName.Shop);
    expect(tab.route).toBe('Shop');
    await expect(check(tab)).resolves.toEqual([]);
    // The cast gets `'shop'` past the compiler; at run time it differs from `'Shop'`, which yields
    // one error.
    const wrong = new NavigationScreenEntity('shop' as ClientScreenName);
    await expect(check(wrong)).resolves.toHaveLength(1);
  });
});
