/*
 * Checks which objects the accessors share across the process, namely the root and the splash
 * sequence, and which they create anew for each caller.
 */
import { createPersonalTrainerSearchStore, useClientSplashStore, useStores } from './useStores';

describe('the client root’s accessors', () => {
  it('give one root and one splash sequence for the whole process', () => {
    expect(useStores()).toBe(useStores());
    expect(useClientSplashStore()).toBe(useClientSplashStore());
    expect(Object.keys(useClientSplashStore().initables)[0]).toBe('authStore');
  });

  it('give every caller a trainer search of its own, over the root’s one service', () => {
    const first = createPersonalTrainerSearchStore();
    const second = createPersonalTrainerSearchStore();
    expect(second).not.toBe(first);
    expect(second.personListRequest).not.toBe(first.personListRequest);
    expect(second.service).toBe(first.service);

    // Typing into the first search must leave the second one's text untouched, which shows that
    // they share no search state.
    first.onSearchChanges('Анна');
    expect(second.textSearch).toBe('');
  });
});
