/*
 * Pins the route table, its titles and the two lists of stack routes against literal values.
 * Adding, renaming or reordering a route therefore has to be repeated here.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { getSharedStores } from '@shared/store/useSharedStores';
import { titledAuthedRoutes } from './authedStackRoutes';
import { profileScreens } from './profileScreens';
import { screens } from './screens';

/**
 * Titles come from the shared locale store as it starts, so the expected texts below are those of
 * its initial language, Russian.
 */
const { screens: titles } = getSharedStores().localeStore.strings;

describe('the client route table', () => {
  it('holds the 27 routes in the order of the route names, each with its title', () => {
    // Arrays compare by position, so this checks the order of the table's keys as well as their
    // presence.
    expect(Object.keys(screens)).toEqual(Object.values(ClientScreenName));
    // Both sides are sorted because the order of the titles is free, unlike that of the table. An
    // extra title fails as surely as a missing one.
    expect(Object.entries(titles).sort()).toEqual(
      Object.entries({
        Auth: 'Авторизация',
        Home: 'Главная',
        Schedule: 'Расписание',
        GroupRecord: 'Запись',
        PersonalRecord: 'Персональное занятие',
        Shop: 'Магазин',
        Trainer: 'Тренер',
        Analytics: 'Аналитика',
        TrainerList: 'Тренеры',
        Profile: 'Профиль',
        AboutApp: 'О приложении',
        NewsItem: 'Новость',
        PersonalEvent: 'Персональное занятие',
        Club: 'О клубе',
        ChangeClub: 'Смена клуба',
        MyRecords: 'Мои записи',
        Balance: 'Мой счёт',
        Branch: 'Выберите клуб',
        InviteFriend: 'Пригласить друга',
        ContactList: 'Ваши контакты',
        MyContracts: 'Мои абонементы и услуги',
        Oferta: 'Оферта',
        Onboarding: 'Онбординг',
        MyContractsOld: 'Мои абонементы и услуги',
        PersonalOld: 'Персональное занятие',
        SelectAccount: 'Смена профиля',
        Filter: 'Фильтр',
      }).sort(),
    );
  });

  it('registers the titled routes of the signed-in stack in the table’s order, without the profile-only ones', () => {
    // Of the 27 routes, seven are set apart, which leaves these 20. "Branch" is among them
    // although the signed-out stack has it too.
    expect(titledAuthedRoutes).toEqual([
      'Schedule',
      'GroupRecord',
      'PersonalRecord',
      'Shop',
      'Trainer',
      'Analytics',
      'TrainerList',
      'Profile',
      'AboutApp',
      'PersonalEvent',
      'Club',
      'ChangeClub',
      'MyRecords',
      'Balance',
      'Branch',
      'ContactList',
      'MyContractsOld',
      'PersonalOld',
      'SelectAccount',
      'Filter',
    ]);
    // "MyRecords" and "ChangeClub" appear in both lists, as both stacks register them.
    expect(Object.keys(profileScreens)).toEqual([
      'Profile',
      'MyRecords',
      'MyContracts',
      'ChangeClub',
      'Oferta',
    ]);
  });
});
