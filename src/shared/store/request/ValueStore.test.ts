/*
 * Pins when validation runs: the constructor stores its value unchecked, while `set` stores first
 * and then records what the validator returns. `clear` goes through `set`, so it can bring an
 * error with it. A rejected value is still kept, with the error beside it.
 */
import { ValueStore } from './ValueStore';

/**
 * Trimming makes two spaces count as blank, while "Anna" gives undefined, meaning no error.
 */
const required = (value: string) => (value.trim() ? undefined : 'required');

describe('ValueStore', () => {
  it('starts with the initial value and no error, even when that value is invalid', () => {
    const store = new ValueStore<string>('', { validate: required });
    expect(store.value).toBe('');
    expect(store.initialValue).toBe('');
    expect(store.error).toBeUndefined();
  });

  it.each([
    ['', 'required'],
    ['  ', 'required'],
    ['Anna', undefined],
  ])('set(%j) gives the error %j', (value, error) => {
    const store = new ValueStore<string>('x', { validate: required });
    store.set(value);
    expect(store.value).toBe(value);
    expect(store.error).toBe(error);
  });

  it('clear sets the initial value back and validates it', () => {
    const store = new ValueStore<string>('', { validate: required });
    store.set('Anna');
    store.clear();
    expect(store.value).toBe('');
    expect(store.error).toBe('required');
  });

  it('without a validation never has an error', () => {
    const store = new ValueStore<number | undefined>(undefined);
    store.set(3);
    store.clear();
    expect(store.value).toBeUndefined();
    expect(store.error).toBeUndefined();
  });

  it('keeps the very object it is given', () => {
    const date = new Date(2024, 0, 1);
    const store = new ValueStore<Date | undefined>(undefined);
    store.set(date);
    // `toBe` compares identity, so a copied or wrapped date would fail here.
    expect(store.value).toBe(date);
  });
});
