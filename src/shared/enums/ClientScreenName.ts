/**
 * Route names of the client app. The values also arrive in push payloads (matched exactly) and in
 * the server's settings menu (matched without regard to case), so each must equal its member name.
 */
export enum ClientScreenName {
  Auth = 'Auth',
  Home = 'Home',
  Schedule = 'Schedule',
  GroupRecord = 'GroupRecord',
  PersonalRecord = 'PersonalRecord',
  Shop = 'Shop',
  Trainer = 'Trainer',
  Analytics = 'Analytics',
  TrainerList = 'TrainerList',
  Profile = 'Profile',
  AboutApp = 'AboutApp',
  NewsItem = 'NewsItem',
  PersonalEvent = 'PersonalEvent',
  Club = 'Club',
  ChangeClub = 'ChangeClub',
  MyRecords = 'MyRecords',
  Balance = 'Balance',
  Branch = 'Branch',
  InviteFriend = 'InviteFriend',
  ContactList = 'ContactList',
  MyContracts = 'MyContracts',
  Oferta = 'Oferta',
  Onboarding = 'Onboarding',
  MyContractsOld = 'MyContractsOld',
  PersonalOld = 'PersonalOld',
  SelectAccount = 'SelectAccount',
  Filter = 'Filter',
}
