import type { Strings } from '@shared/locale/Strings';
import type { TrainerEntity } from '@shared/model/person/TrainerEntity';
import type { DayPeriod } from '@shared/model/settings/DayPeriod';

/** What the filter reads of the locale store: the labels of its two tabs. */
export interface FilterLocaleSource {
  readonly strings: Pick<Strings, 'trainings' | 'trainers'>;
}

/** What the filter reads of the sign-in store. */
export interface FilterAuthSource {
  readonly isAuthorized: boolean;
}

/** What the filter reads of the flavour settings store: the club's periods of the day. */
export interface FilterSettingsSource {
  readonly time: DayPeriod[];
}

/** What the filter uses of the trainer list store: the club's trainers and their reload. */
export interface FilterTrainerListSource {
  readonly trainerListRequest: {
    readonly value: TrainerEntity[] | undefined;
    refresh(): Promise<unknown>;
  };
}
