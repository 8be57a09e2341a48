// The club choice of a newcomer in a chain: it registers a member, so it runs with the serial flows.
import { describeCall, expect, freshPhone, openApp, requestsOf, shot, test } from './fixtures';

const flow = 'branch';

test.describe('branch choice at registration', () => {
  test('registers the newcomer in the club chosen in its sheet and opens the tabs', async ({
    page,
    deviceId,
  }) => {
    const phone = freshPhone();
    await openApp(page, 'unauthed');
    await page.getByTestId('editPhone').pressSequentially(phone.slice(1));
    await page.getByTestId('buttonNext').click();
    await page.getByTestId('codeField').pressSequentially('1234');
    await expect(page.getByTestId('registration')).toBeInViewport();
    await page.getByTestId('name').fill('Ирина');
    await page.getByTestId('lastname').fill('Белова');
    await page.getByTestId('privacy').click();
    await page.getByTestId('buttonSelectClub').click();

    await expect(page.getByTestId('branchScreen')).toBeVisible();
    await expect(page.getByText('Выберите клуб', { exact: true })).toBeVisible();
    // No way back: the header's back button is gone.
    await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
    await expect(page.getByTestId('clubCard-2')).toBeVisible();
    await expect(page.locator('[data-testid$="-selected"]')).toHaveCount(0);
    const bottom = page.getByTestId('buttonBranchContinue');
    await expect(bottom).toHaveText('Зарегистрироваться');
    await shot(page, flow, 'list');
    // Off without a club in the profile: a press neither posts nor lets the newcomer in.
    await bottom.click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('branchScreen')).toBeVisible();

    await page.getByTestId('clubCard-2').click();
    await expect(page.getByTestId('clubDetails')).toBeVisible();
    const register = page.getByTestId('buttonBranchRegister');
    await expect(register).toHaveText('Зарегистрироваться');
    await shot(page, flow, 'sheet');
    await register.click();

    await expect(page.getByText('Мирта Глен Север успешно выбран')).toBeVisible();
    await expect(page.getByTestId('tabBarHome')).toBeVisible();
    const posts = (await requestsOf(deviceId))
      .map(describeCall)
      .filter((call) => call.startsWith('POST user '));
    expect(posts).toHaveLength(1);
    expect(posts[0]).toContain(`phone=${phone}`);
    expect(posts[0]).toContain('club=2');
    await shot(page, flow, 'registered');
  });
});
