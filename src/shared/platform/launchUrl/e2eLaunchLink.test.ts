/*
 * Checks how a page address's "e2e" parameter becomes an app link: unknown values are passed over
 * even when repeated, matching is case-sensitive, and null or unparsable input gives undefined
 * instead of throwing.
 */
import { e2eLaunchLink } from './e2eLaunchLink';

describe('e2eLaunchLink', () => {
  it.each([
    ['http://127.0.0.1:5001/?e2e=unauthed', 'detox://unauthed'],
    ['http://127.0.0.1:5001/?e2e=onboarding', 'detox://onboarding'],
    ['http://127.0.0.1:5001/Authed/Home?e2e=authed', 'detox://authed'],
    ['http://127.0.0.1:5001/?e2e=render-crash&e2e=authed', 'detox://authed'],
    ['http://127.0.0.1:5001/?e2e=kit', undefined],
    ['http://127.0.0.1:5001/?state=authed', undefined],
    ['http://127.0.0.1:5001/?e2e=AUTHED', undefined],
    ['not an address', undefined],
    [null, undefined],
  ])('%s gives %s', (address, link) => {
    expect(e2eLaunchLink(address)).toBe(link);
  });
});
