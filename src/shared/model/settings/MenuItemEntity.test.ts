/*
 * Covers how a menu record becomes a `MenuItemEntity` and how its two getters read the same raw
 * action. `screenName` looks the action up among the route names without regard to case, while
 * `link` returns it unchanged.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { validate } from '@shared/mapping/validate';
import { MenuItemEntity } from './MenuItemEntity';
import { MenuItemType } from './MenuItemType';

/**
 * Builds a navigation item directly, without the mapper, so the getter is tested alone.
 */
const navigation = (action?: string) =>
  new MenuItemEntity('t', MenuItemType.Navigation, undefined, action);

describe('MenuItemEntity', () => {
  it('maps a menu record, leaving out order and unknown keys', async () => {
    const item = await validate<MenuItemEntity>(
      { action: 'Balance', title: 'Мой счёт', icon: '💰', type: 1, order: 3, color: '#fff' },
      MenuItemEntity,
    );
    expect(item).toEqual(new MenuItemEntity('Мой счёт', MenuItemType.Navigation, '💰', 'Balance'));
    expect(item).not.toHaveProperty('order');
    expect(item.screenName).toBe(ClientScreenName.Balance);
  });

  // The constructor's default title survives the mapping when the record has no such key.
  it('keeps the empty title of an item without one', async () => {
    const item = await validate<MenuItemEntity>({ type: 2 }, MenuItemEntity);
    expect(item.title).toBe('');
    expect(item.rawAction).toBeUndefined();
  });

  // Case is ignored but spaces are not: a trailing or leading space makes the lookup fail. An
  // empty or absent action gives undefined too.
  it.each([
    ['MyRecords', ClientScreenName.MyRecords],
    ['myrecords', ClientScreenName.MyRecords],
    ['MYRECORDS', ClientScreenName.MyRecords],
    ['personalold', ClientScreenName.PersonalOld],
    ['mycontractsold', ClientScreenName.MyContractsOld],
    ['FILTER', ClientScreenName.Filter],
    ['InviteFriend ', undefined],
    [' Home', undefined],
    ['Settings', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('action %j opens %p', (action, expected) => {
    expect(navigation(action).screenName).toBe(expected);
  });

  // With lower-casing mocked to return one constant, every route equals the action, so the result
  // shows which one the search meets first.
  it('takes the first route in the table order when several match', () => {
    const lower = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockReturnValue('same');
    expect(navigation('anything').screenName).toBe(ClientScreenName.Auth);
    // The mock replaces a method of all strings, so it must be undone before later tests compare
    // names.
    lower.mockRestore();
  });

  // This also fails if two route names differ in case alone, since the later one would resolve to
  // the earlier.
  it('matches every route name', () => {
    for (const route of Object.values(ClientScreenName)) {
      expect(navigation(route.toUpperCase()).screenName).toBe(route);
    }
  });

  // An empty action stays an empty string and is not turned into undefined.
  it.each([
    ['', ''],
    ['https://club.test/a', 'https://club.test/a'],
    [undefined, undefined],
  ])('a link item with action %j links to %j', (action, expected) => {
    expect(new MenuItemEntity('t', MenuItemType.Link, '🔗', action).link).toBe(expected);
  });
});
