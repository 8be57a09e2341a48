/*
 * Checks that the greeting's user is undefined until the profile request has a value, then carries
 * its name and status. The source is observable and is changed inside an action.
 */
import { observable, runInAction } from 'mobx';

import { HomeStore } from './HomeStore';

describe('HomeStore', () => {
  it('gives the name and status of the loaded profile, nothing before', () => {
    const profileStore = observable({
      userProfileRequest: { value: undefined as { name?: string; status?: string } | undefined },
    });
    const store = new HomeStore(profileStore);
    expect(store.user).toBeUndefined();

    runInAction(() => (profileStore.userProfileRequest.value = { name: 'Анна', status: 'active' }));
    expect(store.user).toEqual({ name: 'Анна', status: 'active' });
  });
});
