/*
 * Follows a parent account with a linked child through the profile choice: sign-in by phone,
 * confirming the current profile, then opening the choice again by address and switching to the
 * child. The recorded requests are read per token, which shows who acted: the switch goes out with
 * the parent's token and the calls after it with the child's.
 */
import { memberIds } from '../fake-backend/seed/members';
import { clientUrl } from './e2eConfig';
import { accounts, describeCall, expect, openApp, requestsWith, shot, test } from './fixtures';
import { accountCacheKeys } from './storage';
import { expectStill } from './waits';

const flow = 'accounts';
const { anna, misha } = accounts;

test('a member with a linked account: the choice opens once, stays, then switches to the child', async ({
  page,
}) => {
  await openApp(page, 'unauthed');
  await page.getByTestId('editPhone').pressSequentially(anna.phone.slice(1));
  await page.getByTestId('buttonNext').click();
  await expect(page.getByTestId('codeField')).toBeFocused();
  await page.getByTestId('codeField').pressSequentially('1234');

  // The tabs, then the choice over them, once.
  await expect(page.getByText('Смена профиля')).toBeVisible();
  const parent = page.getByTestId(`account-${memberIds.anna}`);
  const child = page.getByTestId(`account-${memberIds.misha}`);
  await expect(parent).toContainText('Анна');
  await expect(child).toContainText('Миша');
  // The signed-in account's row is outlined.
  await expect(parent).toHaveCSS('border-top-width', '1px');
  // Checked beside the parent's 1px, since outlining both rows would satisfy the first check
  // alone.
  await expect(child).toHaveCSS('border-top-width', '0px');
  // The button's title is its id: it names the choice.
  const button = page
    .getByTestId('Использовать текущий профиль')
    .or(page.getByTestId('Семейный аккаунт'));
  await expect(button).toHaveText('Использовать текущий профиль');
  await shot(page, flow, 'choice');

  await child.click();
  await expect(button).toHaveText('Семейный аккаунт');
  await parent.click();
  await expect(button).toHaveText('Использовать текущий профиль');
  await button.click();
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
  await expect(page.getByText('Смена профиля')).toHaveCount(0);
  // Asked twice, so it reads the recorded calls afresh each time. The slash in the prefix leaves
  // out a plain POST to user.
  const switches = async () =>
    (await requestsWith(anna.token)).filter((call) => describeCall(call).startsWith('POST user/'));
  // Pressing the child and then the parent only moves the selection; confirming the current
  // profile sends no switch.
  expect(await switches()).toEqual([]);

  // Opened again by its address, it switches to the child.
  await page.goto(`${clientUrl}/SelectAccount`);
  await page.getByTestId(`account-${memberIds.misha}`).click();
  await expect(button).toHaveText('Семейный аккаунт');
  await shot(page, flow, 'choice-child');
  await button.click();
  await expect(page.getByTestId('notify')).toContainText('Профиль успешно переключен');
  await expect(page.getByTestId('tabBarHome')).toBeVisible();
  expect((await switches()).map(describeCall)).toEqual([
    `POST user/dependent id=${memberIds.misha}`,
  ]);
  // Polled, because the child's first calls may still be on their way when the tabs show.
  await expect
    .poll(async () => (await requestsWith(misha.token)).map(describeCall))
    .toContain('GET user');
  const stored = await page.evaluate(() => localStorage.getItem('SecureStorage.AuthStorage.creds'));
  // A missing entry parses to null and fails here. After a switch the phone is stored empty, and
  // the token alone tells whose account it is.
  expect(JSON.parse(stored ?? 'null')).toEqual({ phone: '', token: misha.token });
  // A switch keeps the other account's answers, so switching back stays quick.
  expect((await accountCacheKeys(page, anna)).length).toBeGreaterThan(0);
  // Reads the count at once: a retrying matcher would wait for a reopened choice to go away and so
  // miss it.
  await expectStill(500, async () => expect(await page.getByText('Смена профиля').count()).toBe(0));
});
