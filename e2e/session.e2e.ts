import { backend, expect, startSignedIn, test } from './fixtures';

const credentialsKey = 'SecureStorage.AuthStorage.creds';

test('a 401 on the profile signs out to the phone page, keeping the phone, dropping the session', async ({
  page,
}) => {
  const member = await backend.addMember();
  await startSignedIn(page, member);
  await expect(page.getByTestId('tabBarHome')).toBeVisible();

  await backend.fault({ method: 'GET', path: 'user', status: 401, token: member.token });
  // Past the five minutes for which the profile is kept: the next start asks the backend again.
  await page.clock.fastForward('06:00');
  await page.reload();

  await expect(page.getByTestId('editPhone')).toBeVisible();
  await expect(page.getByTestId('editPhone')).toHaveValue(member.phone);
  await expect(page.getByTestId('tabBarHome')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), credentialsKey)).toBeNull();
});
