/*
 * Checks the choice of screen set row by row. The first three rows show that onboarding wins over
 * the other flags and that an unread flag counts as not passed; each "auth" row breaks at least
 * one condition of the signed-in set.
 */
import { chooseScreenSet, type ScreenSet } from './chooseScreenSet';

describe('chooseScreenSet', () => {
  // onboarding passed, authorised, needs registration, branch selected → set
  it.each<[boolean | undefined, boolean, boolean, boolean, ScreenSet]>([
    [undefined, true, false, true, 'onboarding'],
    [false, true, false, true, 'onboarding'],
    [false, false, false, false, 'onboarding'],
    [true, true, false, true, 'authed'],
    [true, false, false, true, 'auth'],
    [true, true, true, true, 'auth'],
    [true, true, false, false, 'auth'],
    [true, false, true, false, 'auth'],
  ])(
    'onboarding %s, authorised %s, needs registration %s, branch %s: %s',
    (onboardingPassed, isAuthorized, isNeedRegistation, isSelectedBranch, set) => {
      expect(
        chooseScreenSet({ onboardingPassed, isAuthorized, isNeedRegistation, isSelectedBranch }),
      ).toBe(set);
    },
  );
});
