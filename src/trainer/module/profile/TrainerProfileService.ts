import type { CoachProfileForm } from './CoachProfileForm';
import type { TrainerProfileEntity } from './TrainerProfileEntity';

/** Where the trainer's own profile is read and saved. */
export interface TrainerProfileService {
  /** `isRefresh` asks for fresh data. */
  fetchMyProfile(isRefresh: boolean): Promise<TrainerProfileEntity>;
  fetchProfile(trainerId: number, isRefresh: boolean): Promise<TrainerProfileEntity>;
  /** Resolves with the profile as saved. */
  updateProfile(form: CoachProfileForm): Promise<TrainerProfileEntity>;
}
