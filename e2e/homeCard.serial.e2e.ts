// Switches the club's settings, which every flow reads: runs after the parallel flows, from a reset
// backend, leaving it reset.
import { accounts, backend, expect, shot, startSignedIn, test } from './fixtures';

test.beforeAll(() => backend.reset());
test.afterAll(() => backend.reset());

test('a club that draws its cards as barcodes shows the member a barcode', async ({ page }) => {
  await backend.settings('cardBarcode');
  await startSignedIn(page, accounts.anna);
  await expect(page.getByText('Ваша карта')).toBeVisible();
  await expect(page.getByText('№000501')).toBeVisible();
  await expect(page.getByTestId('barcode').locator('svg')).toBeVisible();
  await expect(page.getByTestId('qrcode')).toHaveCount(0);
  await shot(page, 'home', 'card-barcode');
});
