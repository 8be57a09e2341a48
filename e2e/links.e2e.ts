/*
 * Checks which screen the app lands on when it starts from a named test link or from a typed
 * address. The first group passes a state name to openApp, then reads the page, its storage and
 * the requests logged for the device. The second signs in first and goes straight to a path, so
 * the address alone decides the screen.
 */
import { clientUrl } from './e2eConfig';
import {
  accounts,
  describeCall,
  expect,
  openApp,
  requestsOf,
  startSignedIn,
  test,
} from './fixtures';

const credentialsKey = 'SecureStorage.AuthStorage.creds';

test.describe('test links', () => {
  test('"unauthed" opens the phone page with no session stored', async ({ page }) => {
    // An init script runs before the page's own scripts, so the credentials are already stored
    // when the app starts. The null read at the end therefore means that they were removed, not
    // that they were never there.
    await page.addInitScript(
      ([key, creds]) => localStorage.setItem(key, creds),
      [credentialsKey, JSON.stringify(accounts.olga)],
    );
    await openApp(page, 'unauthed');
    await expect(page.getByTestId('editPhone')).toBeVisible();
    expect(await page.evaluate((key) => localStorage.getItem(key), credentialsKey)).toBeNull();
  });

  test('"onboarding" opens the onboarding', async ({ page }) => {
    await openApp(page, 'onboarding');
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
  });

  test('"authed" opens the tabs signed in as the test account, without the sign-in page', async ({
    page,
    deviceId,
  }) => {
    await openApp(page, 'authed');
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    await expect(page.getByTestId('editPhone')).toHaveCount(0);
    const profileReads = (await requestsOf(deviceId)).filter(
      (request) => describeCall(request) === 'GET user',
    );
    // With an empty list the loop below would pass without checking a single token.
    expect(profileReads.length).toBeGreaterThan(0);
    for (const read of profileReads) {
      expect(read.headers.authorization).toBe(`Bearer ${accounts.olga.token}`);
    }
  });
});

test.describe('addresses', () => {
  // A screen that needs what the screen before hands it cannot be opened by its bare address: the
  // app goes home instead of failing.
  for (const path of ['/GroupRecord', '/PersonalRecord', '/Trainer', '/NewsItem', '/Oferta']) {
    test(`${path} without its params opens the home screen`, async ({ page }) => {
      await startSignedIn(page, accounts.olga);
      await page.goto(`${clientUrl}${path}`);
      await expect(page.getByTestId('homeScreen')).toBeVisible();
      await expect(page.getByText('Упс!')).toHaveCount(0);
    });
  }

  test('a record by its address opens it', async ({ page }) => {
    await startSignedIn(page, accounts.olga);
    await page.goto(`${clientUrl}/Trainer?trainerId=101`);
    await expect(page.getByText('Игорь Ветров').first()).toBeVisible();
  });
});
