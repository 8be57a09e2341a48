/*
 * Pins the trainer app's route names as literal pairs and keeps its sign-in route distinct from
 * the client app's.
 */
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { TrainerScreenName } from './TrainerScreenName';

describe('TrainerScreenName', () => {
  it('lists the 17 routes in order; only sign-in differs from its member name', () => {
    // `Object.entries` gives the members in declaration order and the arrays are compared position
    // by position, so adding, renaming or moving a member fails here until this list is changed
    // too.
    expect(Object.entries(TrainerScreenName)).toEqual([
      ['TrainerSchedule', 'TrainerSchedule'],
      ['Account', 'Account'],
      ['TrainerWorkload', 'TrainerWorkload'],
      ['ClientList', 'ClientList'],
      ['EmpoyeesList', 'EmpoyeesList'],
      ['ChangeProfile', 'ChangeProfile'],
      ['ChangeClub', 'ChangeClub'],
      ['CoachReview', 'CoachReview'],
      ['EditProfile', 'EditProfile'],
      ['TrainerEventDetails', 'TrainerEventDetails'],
      ['CreateWorkload', 'CreateWorkload'],
      ['PreviewTrainerProfile', 'PreviewTrainerProfile'],
      ['ClientDetails', 'ClientDetails'],
      ['EditWorkloadDay', 'EditWorkloadDay'],
      ['Auth', 'AuthTrainer'],
      ['CoachPersonalRecord', 'CoachPersonalRecord'],
      ['Clubs', 'Clubs'],
    ]);
  });

  it("keeps the trainer's sign-in route apart from the client's", () => {
    expect(TrainerScreenName.Auth).not.toBe(ClientScreenName.Auth);
  });
});
