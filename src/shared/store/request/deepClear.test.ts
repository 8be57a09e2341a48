/*
 * Checks how far `deepClear` reaches and what it leaves alone. Clearable stubs write their names
 * to a log, so one array shows both which objects were cleared and in what order. Later tests use
 * request stores and MobX observables, with autoruns recording whether observers still react after
 * the clear.
 */
import { autorun, observable, runInAction } from 'mobx';

import { deepClear } from './deepClear';
import { MultiRequestStore } from './MultiRequestStore';
import { RequestStore } from './RequestStore';

function clearable(name: string, log: string[]) {
  return { clear: () => log.push(name) };
}

/** a: clearable; b: {c: clearable, d: {e: clearable, f: {g: clearable, h: {i: clearable}}}} */
function tree(log: string[]) {
  // Each clearable sits one level below the one before: depth 0 reaches a, 1 adds c, 2 e, 3 g, and
  // i would need 4.
  return {
    a: clearable('a', log),
    b: {
      c: clearable('c', log),
      d: { e: clearable('e', log), f: { g: clearable('g', log), h: { i: clearable('i', log) } } },
    },
  };
}

describe('deepClear', () => {
  // At -1 the target's own `clear` would still be called, but this root has none, so the log stays
  // empty. Undefined falls back to the default depth of 2.
  it.each([
    [-1, []],
    [0, ['a']],
    [1, ['a', 'c']],
    [2, ['a', 'c', 'e']],
    [3, ['a', 'c', 'e', 'g']],
    [undefined, ['a', 'c', 'e']],
  ])('at depth %s clears %j', (depth, cleared) => {
    const log: string[] = [];
    deepClear(tree(log), depth);
    expect(log).toEqual(cleared);
  });

  it('clears the target itself first, then its values in their order', () => {
    const log: string[] = [];
    const target = {
      clear: () => log.push('root'),
      z: clearable('z', log),
      a: clearable('a', log),
    };
    deepClear(target, 0);
    // Values are visited in insertion order, so z comes before a.
    expect(log).toEqual(['root', 'z', 'a']);
  });

  it('reaches stores in lists and skips absent and plain values', () => {
    const log: string[] = [];
    deepClear([clearable('first', log), null, undefined, 3, 'text', clearable('second', log)], 0);
    expect(log).toEqual(['first', 'second']);
  });

  it('at depth 0 clears the root’s own stores, not the stores inside them', async () => {
    const profile = new RequestStore(async () => 'profile');
    const news = new RequestStore(async () => 'news');
    await profile.fetch();
    await news.fetch();

    // The wrapper under `profileStore` is visited with depth -1: it has no `clear` and its values
    // aren't walked, so the request inside keeps its value.
    deepClear({ profileStore: { request: profile }, newsStore: news, flag: true }, 0);

    expect(news.value).toBeUndefined();
    expect(profile.value).toBe('profile');
  });

  it('clears a keyed store’s requests without emptying its map or detaching its observers', async () => {
    const multi = new MultiRequestStore(async (_options, key: string) => `${key}!`);
    await multi.fetch('a');
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(multi.value('a')));

    deepClear({ s: multi });

    expect(multi.requests).toHaveLength(1);
    expect(multi.value('a')).toBeUndefined();
    await multi.fetch('a');
    // The third entry proves the autorun outlived the clear, as it reacts when the key is fetched
    // again.
    expect(seen).toEqual(['a!', undefined, 'a!']);
    stop();
  });

  /** A value with a reading of it and a change to it; an observer of the reading must see the change. */
  function observed<T extends object>(
    make: () => T,
    read: (value: T) => number,
    change: (value: T) => unknown,
  ) {
    // Returning a factory gives each test a fresh value when it runs. The action batches the
    // change, so the autorun reacts after it is complete.
    return () => {
      const value = make();
      return { value, read: () => read(value), change: () => runInAction(() => change(value)) };
    };
  }

  it.each([
    [
      'an observable map',
      observed(
        () => observable.map({ k: 1 }),
        (v) => v.size,
        (v) => v.set('j', 2),
      ),
    ],
    [
      'an observable set',
      observed(
        () => observable.set([1]),
        (v) => v.size,
        (v) => v.add(2),
      ),
    ],
    [
      'an observable list',
      observed(
        () => observable([1, 2]),
        (v) => v.length,
        (v) => v.push(3),
      ),
    ],
    [
      'a boxed value',
      observed(
        () => observable.box(7),
        (v) => v.get(),
        (v) => v.set(8),
      ),
    ],
  ])('leaves %s met on the way as it is, its observers attached', (_, make) => {
    const { value, read, change } = make();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(read()));
    // The value would be visited with depth 1, so the check for observable internals is what
    // spares it, not the depth limit.
    deepClear({ store: { value } }, 3);
    expect(seen).toEqual([read()]);
    change();
    expect(seen).toEqual([seen[0], read()]);
    // The reading has to move, from 7 to 8 for the box, or the change would prove nothing.
    expect(seen[1]).not.toBe(seen[0]);
    stop();
  });

  it('still clears a plain map, as a member with a clear', () => {
    // A native Map isn't an `ObservableMap`, so its own `clear` is called and empties it.
    const map = new Map([['k', 1]]);
    deepClear({ map });
    expect(map.size).toBe(0);
  });

  it.each([undefined, null, 0, 'text'])('does nothing for %j', (target) => {
    expect(() => deepClear(target)).not.toThrow();
  });
});
