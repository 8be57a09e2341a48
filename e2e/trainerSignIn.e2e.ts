import { backend, expect, openTrainer, storeTrainerSignIn, test } from './fixtures';

test.describe('trainer sign-in', () => {
  test('a start with the stored session and club opens the tabs', async ({ page, ownTrainer }) => {
    await openTrainer(page);
    await expect(page.getByTestId('tabBarTrainerSchedule')).toBeVisible();
    await expect(page.getByTestId('tabBarAccount')).toBeVisible();
    await expect(page).toHaveURL(/\/Bottom\/TrainerSchedule$/);
    expect(ownTrainer.name).toMatch(/^Тест Тренеров\d+$/);
  });

  test('a start with the stored session alone shows sign-in', async ({ page }) => {
    const trainer = await backend.addTrainer();
    await storeTrainerSignIn(page, trainer);
    await openTrainer(page);
    await expect(page.getByTestId('placeholder-AuthTrainer')).toBeVisible();
  });
});
