import { useAuthStorage, useClientSplashStore, useStores } from '@client/store/useStores';
import { logger } from '@shared/logger';
import { launchUrl } from '@shared/platform/launchUrl';
import { useEffectOnce } from '@shared/view/theme/useEffectOnce';

/** The test-link module of end-to-end builds; other builds hold neither it nor the test account. */
function testLinks(): typeof import('./detoxLinks') | undefined {
  // Written out in full: the bundler inlines it, and other builds lose the branch and its module.
  if (process.env.EXPO_PUBLIC_E2E === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- test support, e2e builds only
    return require('./detoxLinks') as typeof import('./detoxLinks');
  }
  return undefined;
}

/**
 * In end-to-end builds, acts once on the test link that launched the app. The start-up sequence
 * waits for the link's storage writes, so the stores' `init` reads what the link stored.
 */
export function useDetox(): void {
  const { authStore, userSettingsStore } = useStores();
  const authStorage = useAuthStorage();
  const splash = useClientSplashStore();
  // At the first mount only: a later link is no test start.
  useEffectOnce(() => {
    const links = testLinks();
    if (!links) return;
    const run = async () => {
      const url = await launchUrl.getInitialUrl();
      await links.applyDetoxLink(url, {
        onboardingPassed: userSettingsStore.onboardingPassed,
        authStorage,
        authStore,
        testAccount: links.e2eTestAccount(),
      });
    };
    splash.waitFor(
      run().catch((error: unknown) => logger.warn('Unable to apply the test link', error)),
    );
  });
}
