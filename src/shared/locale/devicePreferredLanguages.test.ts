/**
 * Tests the browser variant by swapping globalThis.navigator for each case. The explicit .ts
 * extension in requireActual selects that file instead of the .native one, and bypasses any mock.
 */
const { devicePreferredLanguages } = jest.requireActual('./devicePreferredLanguages.ts') as {
  devicePreferredLanguages: () => string[];
};

describe('devicePreferredLanguages in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable: true the next case could not redefine the property, nor could afterEach
  // restore it.
  const browse = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['ru-RU', 'en-US'], language: 'ru-RU' }, ['ru-RU', 'en-US']],
    [{ languages: [], language: 'kk-KZ' }, ['kk-KZ']],
  ])('reads the browser’s languages from %j', (navigator, expected) => {
    browse(navigator);
    expect(devicePreferredLanguages()).toEqual(expected);
  });

  it('falls back on the date format’s locale without a browser’s languages', () => {
    browse({});
    expect(devicePreferredLanguages()).toEqual([Intl.DateTimeFormat().resolvedOptions().locale]);
  });
});
