/*
 * Checks that keys are copied by plain assignment onto the target itself, so MobX sees each one,
 * and that prototype-related keys and getter-only properties are skipped.
 */
import { observable, observe, runInAction } from 'mobx';

import { proxyAssign } from './proxyAssign';

describe('proxyAssign', () => {
  it('assigns each own key and returns the target', () => {
    const target = { a: 1, b: 2, c: 3 };
    // A key present with undefined is assigned too, while b keeps 2 because the source lacks it.
    expect(proxyAssign(target, { a: 10, c: undefined })).toBe(target);
    expect(target).toEqual({ a: 10, b: 2, c: undefined });
  });

  it('lets an observable target see every assignment', () => {
    const target = observable({ a: 1, b: 2 });
    const seen: string[] = [];
    const dispose = observe(target, (change) =>
      seen.push(`${String(change.name)}=${(change as { newValue: unknown }).newValue}`),
    );
    // `observe` reports each change as it happens, even inside one action, so two assignments give
    // two entries.
    runInAction(() => proxyAssign(target, { a: 5, b: 6 }));
    dispose();
    expect(seen).toEqual(['a=5', 'b=6']);
    expect(target).toEqual({ a: 5, b: 6 });
  });

  it('never copies __proto__, constructor or prototype', () => {
    const source = JSON.parse(
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "prototype": 1, "name": "ok"}',
    );
    const target: Record<string, unknown> = {};
    proxyAssign(target, source);
    expect(target).toEqual({ name: 'ok' });
    expect(Object.getPrototypeOf(target)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(target)).toEqual(['name']);
  });

  it('leaves a property the target only computes computing', () => {
    class Person {
      name = '';
      surname = '';
      get displayName() {
        return `${this.name} ${this.surname}`;
      }
    }
    // The getter lives on the prototype, where the lookup finds it. The offered text is dropped,
    // and the name is computed from the two new parts.
    const person = proxyAssign(new Person(), {
      name: 'Анна',
      surname: 'Волкова',
      displayName: 'computed',
    } as Partial<Person>);
    expect(person.displayName).toBe('Анна Волкова');
  });
});
