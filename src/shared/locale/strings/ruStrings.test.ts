/**
 * Checks that the Russian texts are the base texts with the flavour's overrides laid over them.
 * The merge runs once, while ruStrings loads, so a test puts its flavour in place first and only
 * then loads the module through the helper.
 */
type RuStringsModule = typeof import('./ruStrings');

// A fresh module registry each time, so the flavour can be replaced before the texts are built.
function loadRuStrings(): RuStringsModule['ruStrings'] {
  let module: RuStringsModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<RuStringsModule>('./ruStrings');
  });
  return module!.ruStrings;
}

describe('ruStrings', () => {
  afterEach(() => jest.dontMock('../../flavor'));

  it('is the base texts when the flavour overrides nothing', () => {
    const { baseRuStrings } =
      jest.requireActual<typeof import('./baseRuStrings')>('./baseRuStrings');
    expect(loadRuStrings()).toEqual(baseRuStrings);
  });

  it("merges the flavour's Russian texts over the base ones", () => {
    jest.doMock('@shared/flavor', () => ({
      flavor: { strings: { ru: { today: 'Нынче', actions: { save: 'Записать' } } } },
    }));
    const ruStrings = loadRuStrings();
    expect(ruStrings.today).toBe('Нынче');
    expect(ruStrings.actions.save).toBe('Записать');
    // Only `save` is overridden inside `actions`; `edit` must survive, so groups are merged and
    // not replaced whole.
    expect(ruStrings.actions.edit).toBe('Изменить');
  });
});
