/*
 * Checks which part of the app is shown as the session changes: onboarding, sign-in or the tabs.
 * The navigation runs over a test root with in-memory storage, and the sign-in and home screens
 * are replaced by plain texts to look for. A test creates its root and stores any credentials
 * before rendering, since the start reads them. The last two tests concern the launch link, which
 * may set up a session in an end-to-end build and is ignored elsewhere.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecordingLaunchUrl } from '@shared/platform/launchUrl/RecordingLaunchUrl';
import { deferred } from '@shared/store/request/deferred';
import {
  createNavigationTestRoot,
  type NavigationTestRoot,
} from '@test-support/navigationTestRoot.support';
import { AppNavigation } from './AppNavigation';

/**
 * Assigned by each test before it renders; the mocked hooks read it when called, so they see the
 * root of the running test.
 */
let mockApp: NavigationTestRoot;
jest.mock('@client/store/useStores', () => ({
  useStores: () => mockApp.root,
  useClientSplashStore: () => mockApp.splashStore,
  useAuthStorage: () => mockApp.authStorage,
}));

const mockLaunchUrl = new RecordingLaunchUrl();
// A getter delays the read of mockLaunchUrl. The factory can run during the imports, before that
// constant is initialised, and a plain property would then throw.
jest.mock('@shared/platform/launchUrl', () => ({
  get launchUrl() {
    return mockLaunchUrl;
  },
}));

// A text in place of the sign-in screen: these tests ask which screen is shown, not how it works.
// Text is required inside the factory because lifted mocks cannot use the file's imports.
jest.mock('../auth/view/AuthScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthScreen: () => <Text testID="auth-screen">sign-in</Text> };
});

jest.mock('../home/view/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => <Text testID="home-screen">home</Text> };
});

const testAccount = { phone: '79990000002', token: 'test-token' };

// The launch link and the build flag outlive a test, so both are reset; a flag left set would turn
// the next test into an end-to-end build.
beforeEach(() => {
  mockLaunchUrl.url = null;
  mockLaunchUrl.calls = 0;
  delete process.env.EXPO_PUBLIC_E2E;
});

/**
 * Signs in through the store instead of the replaced screen. The code is requested before the
 * login, which supplies the code alone and so relies on the phone of the first step.
 */
async function signIn(app: NavigationTestRoot) {
  await act(async () => {
    await app.root.authStore.sendCodeRequest.fetch('+7 999 000-00-02');
    await app.root.authStore.loginRequest.fetch('1234');
  });
}

describe('AppNavigation', () => {
  it('shows the onboarding first, then the sign-in stack, the tabs once signed in, sign-in after a logout', async () => {
    mockApp = createNavigationTestRoot({ onboardingPassed: false });
    render(<AppNavigation />);
    expect(await screen.findByTestId('onboardingScreen')).toBeOnTheScreen();

    // Through the pages, each press past the throttle of the one before.
    let clock = Date.now();
    // The clock is moved by hand so that presses come a second apart without real waiting.
    const now = jest.spyOn(Date, 'now').mockImplementation(() => clock);
    // Three presses here and a fourth below finish the onboarding; the clock advances after each,
    // or the throttle would swallow the next.
    for (let page = 0; page < 3; page += 1) {
      fireEvent.press(screen.getByTestId('Далее'));
      clock += 1000;
    }
    fireEvent.press(await screen.findByTestId('Далее'));
    expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
    // The real clock returns before the sign-in, so the later steps do not run at a frozen time.
    now.mockRestore();
    // The pass is stored, which is separate from the screen having changed.
    expect(mockApp.keyValueStorage.items.get('onboardingPass')).toBe('true');

    await signIn(mockApp);
    expect(await screen.findByTestId('tabBarHome')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-screen')).toBeNull();

    // With the onboarding already passed, a logout leads to sign-in and not back to the first
    // pages.
    await act(() => mockApp.root.authStore.logout('test'));
    expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
  });

  // Both cases hold the same stored credentials and differ in the profile: one with an id opens
  // the tabs, an empty one stays at sign-in.
  it.each([
    ['a member', 'tabBarHome', { id: 503 }],
    ['a registration not finished', 'auth-screen', {}],
  ])('with stored credentials of %s starts on %s', async (_case, shown, profile) => {
    mockApp = createNavigationTestRoot({ profile });
    await mockApp.authStorage.setCredentials(testAccount);
    render(<AppNavigation />);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it('in an end-to-end build starts the stores only once the test link has stored the session', async () => {
    process.env.EXPO_PUBLIC_E2E = '1';
    process.env.EXPO_PUBLIC_E2E_PHONE = testAccount.phone;
    process.env.EXPO_PUBLIC_E2E_TOKEN = testAccount.token;
    mockApp = createNavigationTestRoot({ onboardingPassed: false });
    const { init } = mockApp;
    // A promise the test resolves itself, which holds the start at the moment when the launch link
    // is still unknown.
    const launched = deferred<string | null>();
    jest.spyOn(mockLaunchUrl, 'getInitialUrl').mockReturnValue(launched.promise);

    render(<AppNavigation />);
    await act(async () => undefined);
    // Pending work has been flushed, yet the stores have not started: starting now would read the
    // storage before the session is written.
    expect(init).not.toHaveBeenCalled();

    await act(async () => launched.resolve('detox://authed'));
    expect(await screen.findByTestId('tabBarHome')).toBeOnTheScreen();
    // One start in total, so waiting for the link delays the start and does not add a second.
    expect(init).toHaveBeenCalledTimes(1);
    expect(mockApp.root.authStore.creds).toEqual(testAccount);
  });

  it('in another build ignores a test link: nothing stored, nobody signed in', async () => {
    mockApp = createNavigationTestRoot();
    mockLaunchUrl.url = 'detox://authed';
    render(<AppNavigation />);
    expect(await screen.findByTestId('auth-screen')).toBeOnTheScreen();
    // The link is not even asked for without the flag, and the empty secure storage below shows
    // that no session was written.
    expect(mockLaunchUrl.calls).toBe(0);
    expect(mockApp.secureStorage.items.size).toBe(0);
  });
});
