import { listPlatformProps } from './listPlatformProps';

describe('listPlatformProps', () => {
  it.each([
    ['android', true, { removeClippedSubviews: true, bottomInset: 0 }],
    ['android', false, { removeClippedSubviews: false, bottomInset: 0 }],
    ['ios', true, { removeClippedSubviews: false, bottomInset: 34 }],
    ['web', true, { removeClippedSubviews: false, bottomInset: 0 }],
  ])('%s, sticky headers %s', (os, hasStickyHeaders, expected) => {
    expect(listPlatformProps({ hasStickyHeaders, bottomInset: 34 }, os)).toEqual(expected);
  });
});
