import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EventPrivacyType } from '@shared/enums/EventPrivacyType';
import type { PersonEntity } from '@shared/model/person/PersonEntity';
import type { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import type { WorkdayEntity } from '../workload/WorkdayEntity';
import type { TrainerTab } from './trainerTabs';

/** The parameters of each trainer route; `undefined` for a route without any. */
export type TrainerParamList = {
  [Route.TrainerSchedule]: undefined;
  [Route.TrainerWorkload]: undefined;
  [Route.ClientList]: undefined;
  [Route.Account]: undefined;
  [Route.TrainerEventDetails]: { id: number; type: EventPrivacyType };
  [Route.ChangeClub]: undefined;
  [Route.ChangeProfile]: undefined;
  [Route.EmpoyeesList]: undefined;
  [Route.EditProfile]: undefined;
  [Route.CoachReview]: { trainerId: number; trainerName?: string };
  [Route.CreateWorkload]: undefined;
  [Route.PreviewTrainerProfile]: { trainerDetails: TrainerDetailsEntity };
  [Route.ClientDetails]: { clientId: number };
  [Route.EditWorkloadDay]: { item: WorkdayEntity };
  [Route.Auth]: undefined;
  [Route.CoachPersonalRecord]: { person: PersonEntity };
  [Route.Clubs]: undefined;
};

/** The signed-out stack: the phone and code pages, then the branch choice. */
export type TrainerAuthParamList = {
  Auth: undefined;
  [Route.Clubs]: undefined;
};

/** The root stack: the tabs ("Bottom") and every route when signed in, else the signed-out stack. */
export type TrainerRootParamList = TrainerParamList & {
  Bottom: NavigatorScreenParams<Pick<TrainerParamList, TrainerTab>> | undefined;
  Authed: NavigatorScreenParams<TrainerAuthParamList> | undefined;
};
