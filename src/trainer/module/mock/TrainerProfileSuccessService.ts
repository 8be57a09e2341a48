import type { Strings } from '@shared/locale/Strings';
import { delay } from '@shared/utils/delay';
import type { CoachProfileForm } from '../profile/CoachProfileForm';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import type { TrainerProfileService } from '../profile/TrainerProfileService';
import { lazyMocker } from './lazyMocker';

const saveDelayMs = 1000;

/** The trainer's profile from generated data: there is no backend for it yet. */
export class TrainerProfileSuccessService implements TrainerProfileService {
  private readonly mocker = lazyMocker();

  constructor(private readonly locale: { readonly strings: Pick<Strings, 'errorMakeRequest'> }) {}

  async fetchMyProfile(_isRefresh: boolean): Promise<TrainerProfileEntity> {
    const mocker = await this.mocker();
    return mocker.withValidation(mocker.trainerProfileEntity(), TrainerProfileEntity);
  }

  async fetchProfile(trainerId: number, _isRefresh: boolean): Promise<TrainerProfileEntity> {
    const mocker = await this.mocker();
    return mocker.withValidation(
      mocker.trainerProfileEntity({ id: trainerId }),
      TrainerProfileEntity,
    );
  }

  /**
   * Nothing can store the form: answering with a new profile would report a save that never was.
   * The trainer reads the refusal in the error toast.
   */
  async updateProfile(_form: CoachProfileForm): Promise<TrainerProfileEntity> {
    await delay(saveDelayMs);
    throw new Error(this.locale.strings.errorMakeRequest);
  }
}
