import type { Page } from '@playwright/test';

import { expect, openTrainer, requestsWith, shot, test, type Account } from './fixtures';

const flow = 'workload';

async function openWorkload(page: Page) {
  await openTrainer(page);
  await page.getByTestId('tabBarTrainerWorkload').click();
}

/** The month queries of the account's GET calls of its days. */
async function monthQueries(account: Account): Promise<string[]> {
  return (await requestsWith(account.token))
    .filter(({ method, path }) => method === 'GET' && path === 'coach_v1/schedule-personal')
    .map(({ query }) => query);
}

test.describe('workload tab', () => {
  test('the month', async ({ page, ownTrainer }) => {
    await openWorkload(page);
    await expect(page.getByTestId('monthTitle')).toHaveText('Июнь');
    await expect(page.getByTestId('workday=2024-06-03')).toBeVisible();
    await shot(page, flow, 'month');
    expect(await monthQueries(ownTrainer)).toEqual([
      'period_start=2024-06-01&period_end=2024-06-30',
    ]);
  });
});
