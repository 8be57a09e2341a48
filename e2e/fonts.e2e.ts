import { expect, test } from '@playwright/test';

// The app shows emojis on nearly every screen; without a colour emoji font (scripts/ensure-deps.sh
// installs Debian's) chromium draws each as an empty box, and the screenshots show boxes.
test('chromium draws an emoji in colour', async ({ page }) => {
  await page.setContent('<canvas width="64" height="64"></canvas>');
  const colouredPixels = await page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    const context = canvas.getContext('2d')!;
    context.font = '48px sans-serif';
    context.textBaseline = 'top';
    context.fillStyle = '#000';
    context.fillText('💰', 4, 4);
    const { data } = context.getImageData(0, 0, 64, 64);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [red, green, blue, alpha] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
      if (alpha > 128 && Math.max(red, green, blue) - Math.min(red, green, blue) > 60) count += 1;
    }
    return count;
  });
  // The money bag is yellow and green: hundreds of coloured pixels; a box has none.
  expect(colouredPixels).toBeGreaterThan(200);
});
