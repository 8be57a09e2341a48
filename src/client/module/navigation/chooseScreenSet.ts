/** The three sets of screens the root stack shows. */
export type ScreenSet = 'onboarding' | 'authed' | 'auth';

export interface ScreenSetState {
  /** The stored onboarding flag, the default until it is read. */
  onboardingPassed: boolean | undefined;
  isAuthorized: boolean;
  isNeedRegistation: boolean;
  isSelectedBranch: boolean;
}

/** Onboarding first; the signed-in screens once signed in, registered and in a club; else sign-in. */
export function chooseScreenSet({
  onboardingPassed,
  isAuthorized,
  isNeedRegistation,
  isSelectedBranch,
}: ScreenSetState): ScreenSet {
  if (onboardingPassed !== true) return 'onboarding';
  if (isAuthorized && !isNeedRegistation && isSelectedBranch) return 'authed';
  return 'auth';
}
