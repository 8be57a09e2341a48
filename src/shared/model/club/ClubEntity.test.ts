/*
 * Maps raw club list entries to ClubEntity through `validate`, one at a time and as an array.
 * Expected values are built by assigning onto fresh instances, and classes are checked apart
 * because `toEqual` ignores them.
 */
import { validate } from '@shared/mapping/validate';
import { ClubEntity } from './ClubEntity';
import { CoordinateEntity } from './CoordinateEntity';

const coordinate = (latitude: number, longitude: number) =>
  Object.assign(new CoordinateEntity(), { latitude, longitude });

describe('ClubEntity', () => {
  it('maps a list entry: trimmed texts, nested coordinate, extra keys dropped', async () => {
    const club = await validate(
      {
        id: 7,
        name: '  Mirta Glen Centre ',
        address: '\tul. Lesnaya, 5 ',
        coordinate: { latitude: 55.75, longitude: 37.61, zoom: 12 },
        city: 'Moscow',
      },
      ClubEntity,
    );
    expect(club).toBeInstanceOf(ClubEntity);
    expect(club.coordinate).toBeInstanceOf(CoordinateEntity);
    expect(club).toEqual(
      Object.assign(new ClubEntity(), {
        id: 7,
        name: 'Mirta Glen Centre',
        address: 'ul. Lesnaya, 5',
        coordinate: coordinate(55.75, 37.61),
      }),
    );
  });

  // A name that is a number becomes undefined rather than the text '42', and the club still
  // passes. A null coordinate stays null, so readers must handle both null and undefined there.
  it('leaves absent keys absent and drops texts that are not texts', async () => {
    const club = await validate({ id: 8, name: 42, coordinate: null }, ClubEntity);
    expect(club).toEqual(Object.assign(new ClubEntity(), { id: 8, coordinate: null }));
    expect(club.name).toBeUndefined();
    expect(club.address).toBeUndefined();
  });

  it('maps a list of clubs in order', async () => {
    const clubs = await validate<ClubEntity[]>(
      [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
      ClubEntity,
    );
    // Neither entry has an address or a coordinate, and neither is dropped for it.
    expect(clubs.map(({ id, name }) => [id, name])).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
  });
});
