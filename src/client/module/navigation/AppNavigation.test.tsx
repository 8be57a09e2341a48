import { act, render, screen } from '@testing-library/react-native';

import { deferred } from '../../../shared/store/request/deferred';
import { getSharedStores } from '../../../shared/store/useSharedStores';
import { AppNavigation } from './AppNavigation';

// The phones' splash library only warns here.
jest.mock('../../../shared/platform/nativeSplash', () => {
  const { RecordingNativeSplash } = jest.requireActual(
    '../../../shared/platform/nativeSplash/RecordingNativeSplash',
  );
  return { nativeSplash: new RecordingNativeSplash() };
});

const mockRestored = deferred<void>();
jest.mock('../../store/useStores', () => {
  const { getSharedStores: shared } = jest.requireActual('../../../shared/store/useSharedStores');
  const setup = () =>
    shared().splashStore.initRequest.fetch({ authStore: { init: () => mockRestored.promise } });
  return {
    useStores: () => ({ themeStore: shared().themeStore }),
    useClientSplashStore: () => ({ setup }),
  };
});

describe('AppNavigation', () => {
  it('shows its placeholder only once the stored sign-in is restored', async () => {
    render(<AppNavigation />);
    expect(screen.queryByTestId('client-app')).toBeNull();
    expect(getSharedStores().splashStore.initRequest.isLoading).toBe(true);

    await act(async () => mockRestored.resolve());
    expect(await screen.findByTestId('client-app')).toBeTruthy();
  });
});
