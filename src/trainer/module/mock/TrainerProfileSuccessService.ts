import { delay } from '@shared/utils/delay';
import type { CoachProfileForm } from '../profile/CoachProfileForm';
import { TrainerProfileEntity } from '../profile/TrainerProfileEntity';
import type { TrainerProfileService } from '../profile/TrainerProfileService';
import { lazyMocker } from './lazyMocker';

const saveDelayMs = 1000;

/** The trainer's profile from generated data: there is no backend for it yet. */
export class TrainerProfileSuccessService implements TrainerProfileService {
  private readonly mocker = lazyMocker();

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

  /** Nothing can store the form: answering with a new profile would report a save that never was. */
  async updateProfile(_form: CoachProfileForm): Promise<TrainerProfileEntity> {
    await delay(saveDelayMs);
    throw new Error('Saving the profile is not supported');
  }
}
