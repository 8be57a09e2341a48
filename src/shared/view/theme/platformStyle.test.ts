/*
 * Checks the style values of each platform by passing its name in, without changing the platform
 * the tests run on. The web takes the iOS values except for the page sheet footer.
 */
import { getScreenSize } from '@shared/view/layout/screenSize';
import { platformStyle } from './platformStyle';

describe('platformStyle', () => {
  it.each([
    ['android', { transform: [{ scale: 0.9 }] }, 400, 4],
    ['ios', undefined, 120, 0],
    ['web', undefined, 120, 0],
  ])(
    'on %s: tab item %j, dialog slide %p ms, header elevation %p',
    (os, item, slide, elevation) => {
      const style = platformStyle(os);
      expect(style.tabBarItem).toEqual(item);
      expect(style.dialogSlideMs).toBe(slide);
      expect(style.headerElevation).toBe(elevation);
    },
  );

  // With bottom 34 and lift 56, a screen 800 high would put the iOS footer at 700 − 56 + 34 = 678.
  it.each([
    ['ios', { top: (7 / 8) * getScreenSize().screenHeight - 56 + 34 }],
    ['android', { bottom: 34 }],
    // "Not iOS" on the web is no page sheet either.
    ['web', { bottom: 34 }],
  ])('on %s places a page sheet footer at %j', (os, position) => {
    expect(platformStyle(os).pageSheetFooter(34, 56)).toEqual(position);
  });
});
