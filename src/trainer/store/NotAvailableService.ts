import type { EmployeeEntity } from '../module/employee/EmployeeEntity';
import type { EmployeeService } from '../module/employee/EmployeeService';
import type { TrainerProfileEntity } from '../module/profile/TrainerProfileEntity';
import type { TrainerProfileService } from '../module/profile/TrainerProfileService';
import type { CoachReviewService } from '../module/review/CoachReviewService';
import type { ReviewEntity } from '../../shared/model/person/ReviewEntity';

const notAvailable = (): Promise<never> => Promise.reject(new Error('not available'));

/**
 * Stands where the profile, review and employee data would come from while the app has no source
 * for them: every operation rejects.
 */
export class NotAvailableService
  implements TrainerProfileService, CoachReviewService, EmployeeService
{
  fetchMyProfile(): Promise<TrainerProfileEntity> {
    return notAvailable();
  }

  fetchProfile(): Promise<TrainerProfileEntity> {
    return notAvailable();
  }

  updateProfile(): Promise<TrainerProfileEntity> {
    return notAvailable();
  }

  fetchReviews(): Promise<ReviewEntity[]> {
    return notAvailable();
  }

  fetchEmployeeList(): Promise<EmployeeEntity[]> {
    return notAvailable();
  }
}
