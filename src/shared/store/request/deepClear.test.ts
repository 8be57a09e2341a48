import { deepClear } from './deepClear';
import { RequestStore } from './RequestStore';

function clearable(name: string, log: string[]) {
  return { clear: () => log.push(name) };
}

/** a: clearable; b: {c: clearable, d: {e: clearable, f: {g: clearable, h: {i: clearable}}}} */
function tree(log: string[]) {
  return {
    a: clearable('a', log),
    b: {
      c: clearable('c', log),
      d: { e: clearable('e', log), f: { g: clearable('g', log), h: { i: clearable('i', log) } } },
    },
  };
}

describe('deepClear', () => {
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

    deepClear({ profileStore: { request: profile }, newsStore: news, flag: true }, 0);

    expect(news.value).toBeUndefined();
    expect(profile.value).toBe('profile');
  });

  it.each([undefined, null, 0, 'text'])('does nothing for %j', (target) => {
    expect(() => deepClear(target)).not.toThrow();
  });
});
