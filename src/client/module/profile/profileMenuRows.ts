import { ClientScreenName } from '@shared/enums/ClientScreenName';
import type { Strings } from '@shared/locale/Strings';

/** What the profile menu's rows depend on. */
export interface ProfileMenuState {
  clubId: number | undefined;
  /** The current club's name once its details are loaded. */
  clubName: string | undefined;
  hasAccountForSelection: boolean;
  hasMultipleClubs: boolean;
  /** The offer's address when the offer is switched on. */
  offerLink: string | undefined;
  hasUpdate: boolean;
}

export interface ProfileMenuRow {
  key: string;
  emoji: string;
  title: string;
  /** The route and its parameters a press opens; none: the row takes no press. */
  target?: { route: ClientScreenName; params?: object };
  isBadge?: boolean;
}

type MenuStrings = Pick<
  Strings,
  | 'profileEmoji'
  | 'myRecords'
  | 'myAbonementsAndServices'
  | 'screens'
  | 'actions'
  | 'offer'
  | 'aboutApp'
>;

/** The menu rows above the notifications switch, in their order, those shown only. */
export function profileMenuRows(state: ProfileMenuState, strings: MenuStrings): ProfileMenuRow[] {
  const emoji = strings.profileEmoji;
  const rows: (ProfileMenuRow | false)[] = [
    {
      key: 'MyRecords',
      emoji: emoji.myRecords,
      title: strings.myRecords,
      target: { route: ClientScreenName.MyRecords },
    },
    {
      key: 'MyContracts',
      emoji: emoji.myContracts,
      title: strings.myAbonementsAndServices,
      target: { route: ClientScreenName.MyContracts },
    },
    {
      key: 'Club',
      emoji: emoji.club,
      title: state.clubName || strings.screens[ClientScreenName.Club],
      target: state.clubId
        ? { route: ClientScreenName.Club, params: { clubId: state.clubId } }
        : undefined,
    },
    state.hasAccountForSelection && {
      key: 'SelectProfile',
      emoji: emoji.changeProfile,
      title: strings.actions.changeProfile,
      target: { route: ClientScreenName.SelectAccount },
    },
    state.hasMultipleClubs && {
      key: 'ChangeClub',
      emoji: emoji.changeClub,
      title: strings.actions.changeClub,
      target: { route: ClientScreenName.ChangeClub },
    },
    !!state.offerLink && {
      key: 'Oferta',
      emoji: emoji.oferta,
      title: strings.offer,
      target: { route: ClientScreenName.Oferta, params: { url: state.offerLink } },
    },
    {
      key: 'AboutApp',
      emoji: emoji.aboutApp,
      title: strings.aboutApp,
      target: { route: ClientScreenName.AboutApp },
      isBadge: state.hasUpdate,
    },
  ];
  return rows.filter((row): row is ProfileMenuRow => row !== false);
}
