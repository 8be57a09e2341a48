import type { ClassConstructor } from 'class-transformer';

import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { ClubScreenPropsEntity } from './ClubScreenPropsEntity';
import { GroupRecordScreenPropsEntity } from './GroupRecordScreenPropsEntity';
import { NewsItemScreenPropsEntity } from './NewsItemScreenPropsEntity';
import { PersonalRecordPropsEntity } from './PersonalRecordPropsEntity';
import { TrainerScreenPropsEntity } from './TrainerScreenPropsEntity';
import { WebViewPropsEntity } from './WebViewPropsEntity';

/** The props class of a navigation to each route; routes without parameters take none. */
export const screenProps = {
  [ClientScreenName.Auth]: undefined,
  [ClientScreenName.Home]: undefined,
  [ClientScreenName.Schedule]: undefined,
  [ClientScreenName.GroupRecord]: GroupRecordScreenPropsEntity,
  [ClientScreenName.PersonalRecord]: PersonalRecordPropsEntity,
  [ClientScreenName.Shop]: undefined,
  [ClientScreenName.Trainer]: TrainerScreenPropsEntity,
  [ClientScreenName.Analytics]: undefined,
  [ClientScreenName.TrainerList]: undefined,
  [ClientScreenName.Profile]: undefined,
  [ClientScreenName.AboutApp]: undefined,
  [ClientScreenName.NewsItem]: NewsItemScreenPropsEntity,
  [ClientScreenName.PersonalEvent]: undefined,
  [ClientScreenName.Club]: ClubScreenPropsEntity,
  [ClientScreenName.ChangeClub]: undefined,
  [ClientScreenName.MyRecords]: undefined,
  [ClientScreenName.Balance]: undefined,
  [ClientScreenName.Branch]: undefined,
  [ClientScreenName.InviteFriend]: undefined,
  [ClientScreenName.ContactList]: undefined,
  [ClientScreenName.MyContracts]: undefined,
  [ClientScreenName.Oferta]: WebViewPropsEntity,
  [ClientScreenName.Onboarding]: undefined,
  [ClientScreenName.MyContractsOld]: undefined,
  [ClientScreenName.PersonalOld]: undefined,
  [ClientScreenName.SelectAccount]: undefined,
  [ClientScreenName.Filter]: undefined,
} as const satisfies Record<ClientScreenName, ClassConstructor<object> | undefined>;
