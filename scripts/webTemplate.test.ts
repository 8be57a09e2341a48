/*
 * Checks the static page template against the phones' splash settings, so that the web and the
 * phones open on the same picture, size and background. It compares the image embedded in the HTML
 * with the generated PNG, then the page's CSS with the splash plugin's entry in app.json.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
/**
 * Gives raw bytes, so the PNG can be turned into base64 unharmed; text callers decode it
 * themselves.
 */
const read = (file: string) => readFileSync(join(root, file));

describe('the web page template', () => {
  const html = read('public/index.html').toString('utf8');

  it('draws the generated splash picture, as the phones do, with no script', () => {
    const picture =
      /<div id="launchSplash"[^>]*>\s*<img[^>]*src="data:image\/png;base64,([^"]+)"/.exec(
        html,
      )?.[1];
    expect(picture).toBe(read('src/generated/assets/splash.png').toString('base64'));
    expect(html).not.toMatch(/<script/);

    const plugins = JSON.parse(read('app.json').toString('utf8')).expo.plugins as unknown[];
    const phones = plugins.find(
      (plugin): plugin is [string, Record<string, unknown>] =>
        Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )?.[1];
    expect(phones).toMatchObject({
      image: './src/generated/assets/splash.png',
      backgroundColor: '#ffffff',
      imageWidth: 200,
    });
    expect(html).toMatch(/#launchSplash \{[^}]*background: #ffffff;/);
    expect(html).toMatch(/#launchSplash img \{\s*width: 200px;\s*height: 200px;/);
  });
});
