/*
 * Checks which menu rows appear for a given state, in which order, where each leads and when the
 * last one is badged. Each case lays a few changed fields over one base member, so a case shows
 * only what matters to it.
 */
import { ruStrings } from '@shared/locale/strings/ruStrings';
import { profileMenuRows, type ProfileMenuState } from './profileMenuRows';

/**
 * The plainest member: every optional row is off, which leaves four rows. Cases add to this state,
 * so changing a field here shifts the expected titles of several of them.
 */
const member: ProfileMenuState = {
  clubId: 1,
  clubName: 'Мирта Глен Центр',
  hasAccountForSelection: false,
  hasMultipleClubs: false,
  offerLink: undefined,
  hasUpdate: false,
};

/**
 * Keeps the rows' order, so the comparisons below check the order of the menu as well as its
 * content. An explicit `undefined` in `state` overrides the base, which is how the club's name is
 * taken away.
 */
const titles = (state: Partial<ProfileMenuState>) =>
  profileMenuRows({ ...member, ...state }, ruStrings).map(({ title }) => title);

describe('profileMenuRows', () => {
  it.each<[string, Partial<ProfileMenuState>, string[]]>([
    [
      'one club, no linked account, no offer',
      {},
      ['Мои записи', 'Мои абонементы и услуги', 'Мирта Глен Центр', 'О приложении'],
    ],
    [
      'a linked account, several clubs and an offer',
      { hasAccountForSelection: true, hasMultipleClubs: true, offerLink: 'https://club.test/o' },
      [
        'Мои записи',
        'Мои абонементы и услуги',
        'Мирта Глен Центр',
        'Семейный аккаунт',
        'Сменить клуб',
        'Оферта',
        'О приложении',
      ],
    ],
    [
      'an offer with an empty link',
      { offerLink: '' },
      ['Мои записи', 'Мои абонементы и услуги', 'Мирта Глен Центр', 'О приложении'],
    ],
    [
      'the club not loaded yet',
      { clubName: undefined },
      ['Мои записи', 'Мои абонементы и услуги', 'О клубе', 'О приложении'],
    ],
  ])('%s', (_case, state, expected) => {
    expect(titles(state)).toEqual(expected);
  });

  it('opens each row’s route; the club row by the profile’s club, none without one', () => {
    const rows = profileMenuRows(
      {
        ...member,
        hasAccountForSelection: true,
        hasMultipleClubs: true,
        offerLink: 'https://club.test/o',
      },
      ruStrings,
    );
    // Indexed by key, the rows are compared regardless of order; the order is covered by the
    // titles above.
    expect(Object.fromEntries(rows.map(({ key, target }) => [key, target]))).toEqual({
      MyRecords: { route: 'MyRecords' },
      MyContracts: { route: 'MyContracts' },
      Club: { route: 'Club', params: { clubId: 1 } },
      SelectProfile: { route: 'SelectAccount' },
      ChangeClub: { route: 'ChangeClub' },
      Oferta: { route: 'Oferta', params: { url: 'https://club.test/o' } },
      AboutApp: { route: 'AboutApp' },
    });
    // Without a club id the row is still listed, only without a target.
    const club = profileMenuRows({ ...member, clubId: undefined }, ruStrings).find(
      ({ key }) => key === 'Club',
    );
    expect(club?.target).toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with an update available %s, the about row carries the badge: %s', (hasUpdate, badge) => {
    // The about row is found by its place, so this relies on it staying last.
    const about = profileMenuRows({ ...member, hasUpdate }, ruStrings).at(-1);
    expect(about?.isBadge).toBe(badge);
  });
});
