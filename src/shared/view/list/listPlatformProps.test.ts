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

describe('listPlatformProps of a list that detaches rows on iOS alone', () => {
  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ])('%s: %s, sticky headers or not', (os, detached) => {
    for (const hasStickyHeaders of [true, false]) {
      const props = listPlatformProps({ detachRowsOn: 'ios', hasStickyHeaders }, os);
      expect(props.removeClippedSubviews).toBe(detached);
    }
  });
});
