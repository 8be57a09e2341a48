/*
 * Runs raw club pages through `validate` and checks the ClubDetailsEntity that results, including
 * the getters derived from its photo and social lists. Malformed lists and refused links shrink
 * the page instead of rejecting it. The link cases also watch the shared logger, because a link
 * turned down for its scheme leaves a warning while a value that is merely missing does not.
 */
import { SocialType } from '@shared/enums/SocialType';
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { SocialEntity } from '../person/SocialEntity';
import { imageBase } from '../transform/imageHost';
import { ClubDetailsEntity } from './ClubDetailsEntity';
import { CoordinateEntity } from './CoordinateEntity';
import { PhotoEntity } from './PhotoEntity';

/**
 * Assigns the value directly, so the image transform does not run here and expected addresses must
 * be given in their final form.
 */
const photo = (value?: string) => Object.assign(new PhotoEntity(), { value });

/**
 * The social entries take different paths: a complete https link, a bare host that needs its
 * scheme added, a `tel:` link, and a kind outside the enum. The `rating` key has no field to land
 * in and must vanish.
 */
const wire = {
  id: 3,
  name: ' Mirta Glen North ',
  address: 'pr. Mira, 12 ',
  coordinate: { latitude: 59.93, longitude: 30.31 },
  photo: [{ value: '/upload/club/3-hall.jpg' }, { value: 'https://cdn.test/pool.jpg' }],
  description: '  Two halls and a pool. ',
  phone: ' +7 812 000-00-03 ',
  site: 'https://north.mirta-glen.test',
  workDays: 'Пн–Пт 07:00–23:00, Сб–Вс 09:00–21:00',
  social: [
    { description: 'vk', value: 'https://vk.test/mirta_north', id: 11 },
    { description: 'suite', value: 'north.mirta-glen.test' },
    { description: 'phone', value: 'tel:+78120000003' },
    { description: 'pinterest', value: 'https://pin.test/mirta' },
  ],
  rating: 5,
};

describe('ClubDetailsEntity', () => {
  it('maps a club page field by field', async () => {
    const details = await validate(wire, ClubDetailsEntity);
    // `toEqual` does not compare classes, so the instances are checked separately, here and for
    // the nested lists.
    expect(details).toBeInstanceOf(ClubDetailsEntity);
    expect(details.photos[0]).toBeInstanceOf(PhotoEntity);
    expect(details.socials[0]).toBeInstanceOf(SocialEntity);
    // The photo path starting with a slash gains the image host in front, while the full https
    // address stays as it is. The kind 'suite' is expected as `SocialType.Web`, and 'pinterest'
    // passes through as plain text.
    expect(details).toEqual(
      Object.assign(new ClubDetailsEntity(), {
        id: 3,
        name: 'Mirta Glen North',
        address: 'pr. Mira, 12',
        coordinate: Object.assign(new CoordinateEntity(), { latitude: 59.93, longitude: 30.31 }),
        photos: [
          photo(`${imageBase()}/upload/club/3-hall.jpg`),
          photo('https://cdn.test/pool.jpg'),
        ],
        description: 'Two halls and a pool.',
        phone: '+7 812 000-00-03',
        site: 'https://north.mirta-glen.test',
        workDate: 'Пн–Пт 07:00–23:00, Сб–Вс 09:00–21:00',
        socials: [
          new SocialEntity(SocialType.Vk, 'https://vk.test/mirta_north'),
          new SocialEntity(SocialType.Web, 'https://north.mirta-glen.test'),
          new SocialEntity(SocialType.Phone, 'tel:+78120000003'),
          new SocialEntity('pinterest', 'https://pin.test/mirta'),
        ],
      }),
    );
    expect(details.images).toEqual([
      `${imageBase()}/upload/club/3-hall.jpg`,
      'https://cdn.test/pool.jpg',
    ]);
    expect(details.avatar).toBe(`${imageBase()}/upload/club/3-hall.jpg`);
    expect(details.workTime).toBe(details.workDate);
  });

  it('defaults to no photos and no socials', async () => {
    const details = await validate({ id: 4, name: 'Bare' }, ClubDetailsEntity);
    expect(details.photos).toEqual([]);
    expect(details.socials).toEqual([]);
    expect(details.images).toEqual([]);
    expect(details.avatar).toBeUndefined();
    expect(details.workTime).toBeUndefined();
  });

  // The field initializers create a new array for each instance; with a shared default, a photo
  // pushed onto one page would show up on another.
  it('gives each instance its own lists', () => {
    expect(new ClubDetailsEntity().photos).not.toBe(new ClubDetailsEntity().photos);
  });

  // Neither null nor a lone record is an array, so both list transforms answer with an empty list.
  // That matters because the `images` getter calls `flatMap` on the photos without checking them
  // first.
  it.each([
    ['null lists', { photo: null, social: null }],
    ['records instead of lists', { photo: { value: '/a.jpg' }, social: { description: 'vk' } }],
  ])('reads %s as empty instead of rejecting the page', async (_, lists) => {
    const details = await validate({ id: 5, ...lists }, ClubDetailsEntity);
    expect(details.photos).toEqual([]);
    expect(details.socials).toEqual([]);
    expect(details.avatar).toBeUndefined();
  });

  it('skips photos without a usable address in images', async () => {
    const details = await validate(
      { id: 6, photo: [{ value: '' }, null, { value: '/b.jpg' }] },
      ClubDetailsEntity,
    );
    // Of the three items, the empty value and the null are passed over, so the avatar is the first
    // usable picture rather than the picture of the first item.
    expect(details.images).toEqual([`${imageBase()}/b.jpg`]);
    expect(details.avatar).toBe(`${imageBase()}/b.jpg`);
  });

  describe('links', () => {
    // The spy has no replacement implementation, so it only records and the real logger still
    // runs. It is shared by the whole block, which is why the calls are cleared before each case:
    // a leftover warning would fail the cases that expect none.
    const warn = jest.spyOn(logger, 'warn');
    beforeEach(() => warn.mockClear());

    // The last column is the tail of the expected warning, or undefined when nothing may be
    // logged. For `javascript:` and `file:` the log names the scheme alone, without the rest of
    // the value. Plain http is refused too, whereas an address with no scheme at all is completed
    // to https.
    it.each([
      ['javascript:alert(document.cookie)', undefined, 'scheme javascript:'],
      ['http://north.mirta-glen.test', undefined, 'http://north.mirta-glen.test'],
      ['file:///data/app.db', undefined, 'scheme file:'],
      ['www.mirta-glen.test/north', 'https://www.mirta-glen.test/north', undefined],
    ])('site %j becomes %j', async (site, expected, warned) => {
      const details = await validate({ id: 7, site }, ClubDetailsEntity);
      expect(details.site).toBe(expected);
      if (warned) expect(warn).toHaveBeenCalledWith(`Skip unsafe link: ${warned}`);
      else expect(warn).not.toHaveBeenCalled();
    });

    // The link decides, not the kind: a `mailto:` address is kept under 'phone' because the social
    // row allows mail links for any entry.
    it('drops social entries whose link may not be opened, keeping the rest in order', async () => {
      const details = await validate(
        {
          id: 8,
          social: [
            { description: 'telegram', value: 'tg://resolve?domain=mirta' },
            { description: 'vk', value: 'https://vk.test/mirta' },
            { description: 'instagram', value: 'intent://x#Intent;end' },
            { description: 'facebook' },
            { description: 'phone', value: 'mailto:desk@mirta-glen.test' },
            null,
          ],
        },
        ClubDetailsEntity,
      );
      expect(details.socials).toEqual([
        new SocialEntity(SocialType.Vk, 'https://vk.test/mirta'),
        new SocialEntity(SocialType.Phone, 'mailto:desk@mirta-glen.test'),
      ]);
      // Six entries lead to two warnings: the entry without a value and the null one are dropped
      // silently. The logged text stops before the query or fragment, so '?domain=mirta' does not
      // reach the log.
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        'Skip unsafe link: tg://resolve',
        'Skip unsafe link: intent://x',
      ]);
    });

    it.each([
      ['a handle', 'instagram', '@mirta.glen', '@mirta.glen'],
      ['a bare handle', 'telegram', 'mirta_glen', 'mirta_glen'],
      ['a phone number as written', 'phone', '+7 812 000-00-03', 'tel:+78120000003'],
      ['a phone number with a trunk prefix', 'phone', '8 (812) 000-00-03', 'tel:88120000003'],
      [
        'a web address without a scheme',
        'suite',
        'mirta-glen.test/north',
        'https://mirta-glen.test/north',
      ],
      ['an unsafe scheme', 'telegram', 'javascript:alert(1)', undefined],
      ['a path', 'vk', '//evil.test/x', undefined],
      ['too few digits for a number', 'phone', '12', undefined],
      ['a text with blanks', 'vk', 'mirta glen', undefined],
    ])('keeps %s without a scheme as it may be opened', async (_, description, value, link) => {
      const details = await validate(
        { id: 9, social: [{ description, value }] },
        ClubDetailsEntity,
      );
      expect(details.socials).toEqual(
        link === undefined ? [] : [new SocialEntity(description, link)],
      );
    });
  });
});
