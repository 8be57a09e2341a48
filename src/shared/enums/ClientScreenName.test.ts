/*
 * Pins the route names, their order and their spelling, because they are matched against values
 * from outside the app.
 */
import { ClientScreenName } from './ClientScreenName';

describe('ClientScreenName', () => {
  it('lists the 27 routes in the route table order, each value equal to its name', () => {
    expect(Object.values(ClientScreenName)).toEqual([
      'Auth',
      'Home',
      'Schedule',
      'GroupRecord',
      'PersonalRecord',
      'Shop',
      'Trainer',
      'Analytics',
      'TrainerList',
      'Profile',
      'AboutApp',
      'NewsItem',
      'PersonalEvent',
      'Club',
      'ChangeClub',
      'MyRecords',
      'Balance',
      'Branch',
      'InviteFriend',
      'ContactList',
      'MyContracts',
      'Oferta',
      'Onboarding',
      'MyContractsOld',
      'PersonalOld',
      'SelectAccount',
      'Filter',
    ]);
    // A string enum has no reverse mapping, so its keys are just the member names and can be
    // compared one to one.
    expect(Object.keys(ClientScreenName)).toEqual(Object.values(ClientScreenName));
  });

  it('keeps names apart without regard to case, as the server menu matches them', () => {
    const lower = Object.values(ClientScreenName).map((name) => name.toLowerCase());
    // Names differing only in case, such as `Shop` and `shop`, would collapse into one set entry
    // and make the set smaller.
    expect(new Set(lower).size).toBe(lower.length);
  });
});
