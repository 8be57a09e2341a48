import { logger } from '@shared/logger';
import { validate } from '@shared/mapping/validate';
import { ClubDetailsEntity } from '@shared/model/club/ClubDetailsEntity';
import { ClubEntity } from '@shared/model/club/ClubEntity';
import { clubDetails, clubList } from './clubs';

describe('clubs seed', () => {
  it('has two clubs with unique ids, the list matching the pages', () => {
    const ids = clubList().map(({ id }) => id);
    expect(ids).toEqual([1, 2]);
    expect(clubDetails().map(({ id }) => id)).toEqual(ids);
  });

  it('maps into the club classes without dropping a club, a photo or a social link', async () => {
    const warn = jest.spyOn(logger, 'warn').mockClear();
    const clubs = await validate<ClubEntity[]>(clubList(), ClubEntity);
    expect(clubs).toHaveLength(2);
    for (const wire of clubDetails()) {
      const details = await validate(wire, ClubDetailsEntity);
      expect(details.images).toHaveLength(wire.photo.length);
      expect(details.socials).toHaveLength(wire.social.length);
      expect(details.site).toBe(wire.site);
      expect(details.coordinate).toEqual(wire.coordinate);
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
