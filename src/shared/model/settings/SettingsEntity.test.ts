/*
 * Tests the mapping of the whole settings answer, from the raw record through `validate` to maps,
 * lists and feature entities. The first group covers the full answer, an empty one and odd values;
 * the second covers what each module falls back to when keys are absent or null; the third covers
 * the addresses in the offer and the menu. The last two groups still pass through
 * `SettingsEntity`, so they test a module as it is reached from the settings.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { CardFeatureEntity } from './CardFeatureEntity';
import { CardType } from './CardType';
import { FeatureEntity } from './FeatureEntity';
import { FeatureName } from './FeatureName';
import { FeatureScheduleEntity } from './FeatureScheduleEntity';
import { FeedCategoryEntity } from './FeedCategoryEntity';
import { MenuItemEntity } from './MenuItemEntity';
import { MenuItemType } from './MenuItemType';
import { OfferFeatureEntity } from './OfferFeatureEntity';
import { PaymentTypeFeatureEntity } from './PaymentTypeFeatureEntity';
import { SettingsEntity } from './SettingsEntity';

/**
 * Starts from a new instance so that the class's own defaults apply, then overrides the given
 * fields; an expected feature thus names just what differs.
 */
const feature = <T extends FeatureEntity>(type: new () => T, fields: Partial<T>) =>
  Object.assign(new type(), fields);

/**
 * The sample mixes regular values with ones that need a rule: a numeric time, an unknown feed
 * category, null and missing `enable` flags, a module without a `FeatureName`, and a top-level key
 * the entity doesn't read.
 */
const wire = {
  times: { '1': '6:00-12:00', '2': 12, '3': '17:00-00:00', '4': 'x' },
  feed: ['my_schedule', 'menu', 'unknown_category'],
  menu: [
    { action: 'MyRecords', title: 'Мои записи', icon: '📅', type: 1, order: 2 },
    { action: 'https://club.test/rules', title: 'Правила', icon: '📜', type: 2, order: 1 },
  ],
  modules: {
    schedule_group: { enable: true, enableAgeScheduleFilter: true, extra: 1 },
    schedule_personal: { enable: false },
    shop: { enable: null },
    contracts: { enable: true },
    services: {},
    offer: { enable: true, link: 'https://club.test/offer' },
    user_card: { enable: true, type: null },
    payment_types: { offline: { enable: true }, online: { enable: false } },
    balance: { enable: true },
    loyalty: { enable: true },
  },
  secret: 'never read',
};

describe('SettingsEntity mapping', () => {
  it('maps the whole answer', async () => {
    const settings = await validate<SettingsEntity>(wire, SettingsEntity);

    expect(settings).toBeInstanceOf(SettingsEntity);
    expect(settings).not.toHaveProperty('secret');
    // The number 12 becomes the text `'12'`, and key `'4'` is kept although `TimeType` has no such
    // value.
    expect([...settings.times!]).toEqual([
      ['1', '6:00-12:00'],
      ['2', '12'],
      ['3', '17:00-00:00'],
      ['4', 'x'],
    ]);
    // An unknown category is passed through, so code that walks the feed must cope with values
    // outside the enum.
    expect(settings.feed).toEqual([
      FeedCategoryEntity.NearestSchedule,
      FeedCategoryEntity.Menu,
      'unknown_category',
    ]);
    // The items stay in the order they arrive in: the one with `order` 2 remains before the one
    // with 1.
    expect(settings.menu).toEqual([
      new MenuItemEntity('Мои записи', MenuItemType.Navigation, '📅', 'MyRecords'),
      new MenuItemEntity('Правила', MenuItemType.Link, '📜', 'https://club.test/rules'),
    ]);
    expect(settings.menu![0]).toBeInstanceOf(MenuItemEntity);
    // Spreading the map into pairs also fixes the order of its entries. `loyalty` has no entry
    // because no `FeatureName` matches it. The three ways `enable` can be unset differ: null stays
    // null for the shop, a missing key gives false for services, and payment types without the key
    // are on.
    expect([...settings.features]).toEqual([
      [
        FeatureName.GroupSchedule,
        feature(FeatureScheduleEntity, { isEnabled: true, isEnabledFilter: true }),
      ],
      [FeatureName.PersonalSchedule, feature(FeatureEntity, { isEnabled: false })],
      [FeatureName.Shop, feature(FeatureEntity, { isEnabled: null })],
      [FeatureName.ShopContracts, feature(FeatureEntity, { isEnabled: true })],
      [FeatureName.ShopServices, feature(FeatureEntity, { isEnabled: false })],
      [
        FeatureName.Oferta,
        feature(OfferFeatureEntity, { isEnabled: true, link: 'https://club.test/offer' }),
      ],
      [FeatureName.UserCard, feature(CardFeatureEntity, { isEnabled: true, type: null })],
      [
        FeatureName.PaymentType,
        feature(PaymentTypeFeatureEntity, {
          isEnabled: true,
          offline: feature(FeatureEntity, { isEnabled: true }),
          online: feature(FeatureEntity, { isEnabled: false }),
        }),
      ],
      [FeatureName.Balance, feature(FeatureEntity, { isEnabled: true })],
    ]);
    // `toEqual` ignores the class of the objects it compares, so the constructors are checked on
    // their own, in the same order as the entries above.
    const classes = [...settings.features.values()].map((entity) => entity.constructor);
    expect(classes).toEqual([
      FeatureScheduleEntity,
      FeatureEntity,
      FeatureEntity,
      FeatureEntity,
      FeatureEntity,
      OfferFeatureEntity,
      CardFeatureEntity,
      PaymentTypeFeatureEntity,
      FeatureEntity,
    ]);
  });

  // Missing keys leave empty collections, so readers need no check for undefined after an empty
  // answer.
  it('keeps the defaults of an empty answer', async () => {
    const settings = await validate<SettingsEntity>({}, SettingsEntity);
    expect(settings.times).toEqual(new Map());
    expect(settings.feed).toEqual([]);
    expect(settings.menu).toEqual([]);
    expect(settings.features).toEqual(new Map());
    // Two mappings must not share one default array, or a change to one settings object would show
    // up in the other.
    expect((await validate<SettingsEntity>({}, SettingsEntity)).feed).not.toBe(settings.feed);
  });

  // A null feed is kept as null, unlike a missing one, which gives an empty list. A module whose
  // value is null, a boolean or an array gets no entry at all, so looking it up gives undefined.
  it('keeps null of a present feed, and reads no module from a null or odd modules value', async () => {
    const settings = await validate<SettingsEntity>(
      { feed: null, modules: { shop: null, balance: true, contracts: [] } },
      SettingsEntity,
    );
    expect(settings.feed).toBeNull();
    expect(settings.features).toEqual(new Map());
    expect((await validate<SettingsEntity>({ modules: null }, SettingsEntity)).features).toEqual(
      new Map(),
    );
  });

  // One malformed module or menu item must not cost the client the rest of its settings.
  it('is never rejected for what its modules or menu hold', async () => {
    const settings = await validate<SettingsEntity>(
      {
        menu: [{ title: 5, type: 'x' }],
        modules: { shop: { enable: 'yes' }, offer: { enable: true, link: 7 } },
      },
      SettingsEntity,
    );
    // The raw text stays in the field despite its declared boolean type, so a plain truthiness
    // test would treat this module as on.
    expect(settings.features.get(FeatureName.Shop)?.isEnabled).toBe('yes');
    expect(settings.menu).toHaveLength(1);
  });
});

describe('feature defaults', () => {
  // Wraps one record as the sole module of an answer and returns the feature built from it; the
  // computed key lets one table cover several modules.
  const featureOf = async (name: FeatureName, record: unknown) =>
    (await validate<SettingsEntity>({ modules: { [name]: record } }, SettingsEntity)).features.get(
      name,
    );

  // Null and a missing key part ways here: payment types turn both into true, while the shop keeps
  // null and falls back to false just for the missing key. An explicit false wins over the default
  // of true.
  it.each([
    [FeatureName.PaymentType, {}, true],
    [FeatureName.PaymentType, { enable: null }, true],
    [FeatureName.PaymentType, { enable: false }, false],
    [FeatureName.Shop, {}, false],
    [FeatureName.Shop, { enable: null }, null],
    [FeatureName.GroupSchedule, {}, false],
    [FeatureName.UserCard, {}, false],
    [FeatureName.Oferta, {}, false],
  ])('%s %j is enabled: %p', async (name, record, expected) => {
    expect((await featureOf(name, record))?.isEnabled).toBe(expected);
  });

  // A missing nested kind stays undefined and isn't filled with a disabled feature, so a reader
  // can tell "not mentioned" from "switched off".
  it('gives payment types without their nested kinds when the record lacks them', async () => {
    expect(await featureOf(FeatureName.PaymentType, {})).toEqual(
      feature(PaymentTypeFeatureEntity, { isEnabled: true }),
    );
    const withGooglePay = await featureOf(FeatureName.PaymentType, {
      google_pay: { enable: false },
    });
    expect((withGooglePay as PaymentTypeFeatureEntity).googlePay).toEqual(
      feature(FeatureEntity, { isEnabled: false }),
    );
  });

  // The age filter is read independently of `enable`: the second record turns it on while the
  // module itself is left at its default of off.
  it.each([
    [{}, false],
    [{ enableAgeScheduleFilter: true }, true],
  ])('schedule %j filters by age: %p', async (record, expected) => {
    const schedule = (await featureOf(FeatureName.GroupSchedule, record)) as FeatureScheduleEntity;
    expect(schedule.isEnabledFilter).toBe(expected);
  });

  // A missing type stays undefined and a null one stays null, so code that draws the card has to
  // handle both beside the two enum values.
  it.each([
    [{ enable: true }, undefined],
    [{ enable: true, type: null }, null],
    [{ enable: true, type: 'qrcode' }, CardType.QRCODE],
    [{ enable: true, type: 'barcode' }, CardType.BARCODE],
  ])('user card %j has the type %p', async (record, expected) => {
    expect(((await featureOf(FeatureName.UserCard, record)) as CardFeatureEntity).type).toBe(
      expected,
    );
  });
});

describe('links from the settings', () => {
  let warn: jest.SpyInstance;
  // A fresh spy for each test starts its call count at zero, which the exact warning counts below
  // depend on; it also keeps the expected warnings out of the test output.
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Returns the link after the full settings mapping, with the module enabled so that the link is
  // the one thing that varies.
  const offerLink = async (link: unknown) =>
    (
      (
        await validate<SettingsEntity>(
          { modules: { offer: { enable: true, link } } },
          SettingsEntity,
        )
      ).features.get(FeatureName.Oferta) as OfferFeatureEntity
    ).link;

  // An empty or null link counts as not given and is dropped silently. A link that is given but
  // isn't an https address, the number 42 included, is dropped too but logs one warning.
  it.each([
    ['https://club.test/offer', 'https://club.test/offer', 0],
    ['', undefined, 0],
    [null, undefined, 0],
    ['http://club.test/offer', undefined, 1],
    ['javascript:alert(1)', undefined, 1],
    ['clubapp://pay', undefined, 1],
    [42, undefined, 1],
  ])('offer link %j becomes %j with %d warnings', async (link, expected, warnings) => {
    expect(await offerLink(link)).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  // Of the seven items four remain. The `javascript:`, `http:` and `file:` link items are removed,
  // which makes three warnings.
  it('drops link items whose address is not safe, with a warning each, and keeps those without one', async () => {
    const item = (action: unknown, type = MenuItemType.Link) => ({ action, title: 't', type });
    const settings = await validate<SettingsEntity>(
      {
        menu: [
          item(' https://club.test/a '),
          item('javascript:alert(document.cookie)'),
          item('http://club.test/b'),
          item(''),
          { title: 'no action', type: MenuItemType.Link },
          item('javascript:alert(1)', MenuItemType.Navigation),
          item('file:///data/secret'),
        ],
      },
      SettingsEntity,
    );
    // The first address has lost its surrounding spaces. The navigation item keeps its
    // `javascript:` text, because the address rule applies by item type and a navigation action is
    // matched against route names.
    expect(settings.menu!.map(({ rawAction, link }) => [rawAction, link])).toEqual([
      ['https://club.test/a', 'https://club.test/a'],
      ['', ''],
      [undefined, undefined],
      ['javascript:alert(1)', 'javascript:alert(1)'],
    ]);
    expect(warn).toHaveBeenCalledTimes(3);
    // The word occurs in one rejected address, so its absence shows that the warnings don't repeat
    // that address in full.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('cookie');
  });
});
