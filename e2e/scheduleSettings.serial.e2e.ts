// The schedule under a settings variant every flow sees: one at a time, from a reset backend.
import { backend, expect, openApp, shot, test } from './fixtures';

// Both hooks reset the backend because the settings variant belongs to the backend, not to the
// page: a variant left behind would change what later flows see.
test.describe.configure({ mode: 'serial' });
test.beforeAll(() => backend.reset());
test.afterAll(() => backend.reset());

test('without the age filter: no age row, the floating filter button with its dot once a trainer is chosen', async ({
  page,
  ownMember: _member,
}) => {
  await backend.settings('noAgeFilter');
  await openApp(page);
  await page.getByTestId('tabBarSchedule').click();
  await expect(page.getByTestId('group-schedule')).toBeVisible();
  // The group is awaited first, since a count of zero would also hold on a page that has not drawn
  // yet.
  await expect(page.getByTestId('kidsFilter')).toHaveCount(0);
  const filter = page.getByTestId('filter');
  const box = (await filter.boundingBox())!;
  // On a 375 by 812 screen the button's right edge must lie beyond 335 and its bottom edge beyond
  // 652, which puts it in the lower right corner.
  expect(box.x + box.width).toBeGreaterThan(375 - 40);
  expect(box.y + box.height).toBeGreaterThan(812 - 160);
  // Checked before a trainer is chosen, so the dot seen at the end can come from that choice
  // alone.
  await expect(page.getByTestId('filterDot')).toHaveCount(0);
  await shot(page, 'schedule', 'no-age-row');

  await filter.click();
  await page.getByRole('button', { name: 'Тренеры', exact: true }).click();
  await page.getByTestId('trainer.102').click();
  await page.getByText('Применить', { exact: true }).click();
  await expect(page.getByTestId('filterDot')).toBeVisible();
  await shot(page, 'schedule', 'no-age-row-filtered');
});
