/*
 * Pins wire values that follow no single rule from their member names, and checks that the sets of
 * units stay disjoint.
 */
import { Currency } from '../format/Currency';
import { ClientStatus } from './ClientStatus';
import { ItemUnit } from './ItemUnit';
import { ServiceStatus } from './ServiceStatus';
import { SocialType } from './SocialType';
import { TimeUnit } from './TimeUnit';

describe('wire values', () => {
  it.each([
    ['ClientStatus.FROZEN', ClientStatus.FROZEN, 'freezed'],
    ['ClientStatus.POSSIBLE', ClientStatus.POSSIBLE, 'lead'],
    ['ClientStatus.OPEN', ClientStatus.OPEN, 'opened'],
    ['SocialType.Web', SocialType.Web, 'suite'],
    ['ServiceStatus.Unpayed', ServiceStatus.Unpayed, 'unpaid'],
    ['TimeUnit.Day', TimeUnit.Day, 'days'],
    ['TimeUnit.Week', TimeUnit.Week, 'week'],
    ['ItemUnit.Count', ItemUnit.Count, 'Count'],
    ['ItemUnit.Client', ItemUnit.Client, 'client'],
  ])('%s travels as %p, not as its name', (_, value, wire) => {
    expect(value).toBe(wire);
  });

  // formatUnitable looks for a unit among the time units, then the currencies, then the item
  // units, so a value in two sets would be taken by the earlier one. The Set drops duplicates, so
  // one shared value makes it smaller than the list.
  it('time units, item units and currency codes share no value', () => {
    const all = [
      ...Object.values(TimeUnit),
      ...Object.values(ItemUnit),
      ...Object.values(Currency),
    ];
    expect(new Set(all).size).toBe(all.length);
  });
});
