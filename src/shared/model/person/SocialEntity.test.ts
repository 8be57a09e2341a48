/*
 * Maps social links and categories through `validate` and compares them with instances built in
 * the test, which for links go through the `SocialEntity` constructor.
 */
import { SocialType } from '@shared/enums/SocialType';
import { validate } from '@shared/mapping/validate';
import { CategoryEntity } from './CategoryEntity';
import { SocialEntity } from './SocialEntity';

describe('SocialEntity and CategoryEntity', () => {
  // The wire text 'suite' is the value of `SocialType.Web`; 'myspace' comes through unchanged.
  it.each([
    [{ type: 'suite', link: 'https://club.test', extra: 1 }, SocialType.Web, 'https://club.test'],
    [{ type: 'vk', link: 'club' }, SocialType.Vk, 'club'],
    [{ type: 'myspace', link: 'x' }, 'myspace', 'x'],
  ])('maps %j', async (json, type, link) => {
    await expect(validate(json, SocialEntity)).resolves.toEqual(new SocialEntity(type, link));
  });

  it('constructs from type and link, and empty without them', () => {
    expect(new SocialEntity(SocialType.Telegram, '@club')).toMatchObject({
      type: 'telegram',
      link: '@club',
    });
    // The constructor assigns undefined to both fields, and `toEqual` skips undefined properties,
    // so `{}` matches.
    expect(new SocialEntity()).toEqual({});
  });

  it('maps a category and drops undeclared keys', async () => {
    await expect(validate({ id: 2, name: 'Йога', color: 'red' }, CategoryEntity)).resolves.toEqual(
      Object.assign(new CategoryEntity(), { id: 2, name: 'Йога' }),
    );
  });
});
