import { runInAction } from 'mobx';

import type { AsyncAuthStorage } from '@shared/persistence/AsyncAuthStorage';
import type { AuthCredentials } from '@shared/persistence/AuthCredentials';

/** What the test links change: the stored onboarding flag, the stored and the held session. */
export interface DetoxTargets {
  onboardingPassed: { set(flag: boolean): Promise<void> };
  authStorage: Pick<AsyncAuthStorage, 'getCredentials' | 'setCredentials'>;
  authStore: { creds: AuthCredentials | undefined };
  /** The account that "detox://authed" signs in. */
  testAccount: AuthCredentials;
}

type LinkAction = (targets: DetoxTargets) => Promise<void>;

const actions: Readonly<Record<string, LinkAction>> = {
  'detox://unauthed': async ({ onboardingPassed, authStorage, authStore }) => {
    await onboardingPassed.set(true);
    await authStorage.setCredentials(undefined);
    runInAction(() => (authStore.creds = undefined));
  },
  'detox://onboarding': async ({ onboardingPassed }) => {
    await onboardingPassed.set(false);
  },
  'detox://authed': async ({ onboardingPassed, authStorage, authStore, testAccount }) => {
    await onboardingPassed.set(true);
    await authStorage.setCredentials(testAccount);
    const stored = await authStorage.getCredentials();
    runInAction(() => (authStore.creds = stored));
  },
};

/**
 * Puts the app into the state a test link names, each step after the one before; any other
 * address changes nothing. Resolves once everything is stored.
 */
export async function applyDetoxLink(url: string | null, targets: DetoxTargets): Promise<void> {
  const action = url === null ? undefined : Object.hasOwn(actions, url) ? actions[url] : undefined;
  await action?.(targets);
}

/** The test account that end-to-end builds are made with; never logged. */
export function e2eTestAccount(): AuthCredentials {
  return {
    phone: process.env.EXPO_PUBLIC_E2E_PHONE ?? '',
    token: process.env.EXPO_PUBLIC_E2E_TOKEN ?? '',
  };
}
