/*
 * Maps the seeded news and the invite promotion through `validate` into the entity classes, then
 * inspects the raw HTML for the kinds of links it has to contain. The entries and items come from
 * one `newsSeed` call per test, so both halves of a story are checked together.
 */
import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import { NewsEntity } from '@shared/model/news/NewsEntity';
import { NewsItemEntity } from '@shared/model/news/NewsItemEntity';
import { invitePromoSeed, newsSeed } from './news';

const today = new Date(2027, 2, 10, 15, 30);

describe('news seed', () => {
  it('maps every entry and item into the news classes', async () => {
    const warn = jest.spyOn(logger, 'warn').mockClear();
    const seed = newsSeed(today);
    const entries = await validate<NewsEntity[]>(
      seed.map(({ entry }) => entry),
      NewsEntity,
    );
    expect(entries).toHaveLength(seed.length);
    for (const { item } of seed) {
      const mapped = await validate(item, NewsItemEntity);
      expect(mapped.description).toBe(item.text);
      // A null image on the wire has to become undefined in the entity, and a path has to stay
      // defined.
      expect(mapped.image === undefined).toBe(item.image === null);
    }
    expect(warn).not.toHaveBeenCalled();
  });

  it('has unique ids, dates relative to today, and the links and pictures the news screen meets', () => {
    const seed = newsSeed(today);
    expect(new Set(seed.map(({ item }) => item.id)).size).toBe(seed.length);
    // The first story is one day old, so 10 March gives 9 March; the 15:30 of `today` drops out.
    expect(seed[0]!.entry.date).toBe('2027-03-09');
    const hrefs = seed.flatMap(({ item }) =>
      [...item.text.matchAll(/href="([^"]*)"/g)].map((match) => match[1]!),
    );
    expect(hrefs.filter((href) => href.startsWith('https://')).length).toBeGreaterThan(0);
    expect(hrefs.filter((href) => href.startsWith('javascript:'))).toHaveLength(1);
    // A link counts as having no scheme when no colon follows its leading run of scheme
    // characters, as in a bare host with a path.
    expect(hrefs.filter((href) => !/^[a-z][a-z0-9+.-]*:/i.test(href)).length).toBeGreaterThan(0);
    expect(seed.filter(({ item }) => item.image === null).length).toBeGreaterThan(0);
  });

  it('gives a promotion that maps', async () => {
    const promo = await validate(invitePromoSeed(), InvitePromoEntity);
    expect(promo.title).toBe('Приведи друга');
    expect(promo.rule).not.toBe('');
  });
});
