/*
 * Supplies two made-up trainers with localized names and specializations, memoized so that hooks
 * depending on them, such as `useOnboardingEvents`, keep their own results.
 */
import { useMemo } from 'react';

import { useStrings } from '@shared/locale/useStrings';
import { TrainerEntity } from '@shared/model/person/TrainerEntity';

function stubTrainer(name: string, specialization: string): TrainerEntity {
  // Assigning onto a real `TrainerEntity` keeps the class's prototype, which a plain object
  // literal would lack. Both stubs get id 1, so the id does not tell them apart.
  return Object.assign(new TrainerEntity(), { id: 1, rating: 5, name, specialization });
}

/** The two trainers of the onboarding's illustrations. */
export function useOnboardingTrainer(): readonly [TrainerEntity, TrainerEntity] {
  const {
    onboarding,
    onboardingTrainerFirstSpecialization,
    onboardingTrainerSecondSpecialization,
  } = useStrings();
  const { stubTrainerNameFirst, stubTrainerNameSecond } = onboarding;
  return useMemo(
    () => [
      stubTrainer(stubTrainerNameFirst, onboardingTrainerFirstSpecialization),
      stubTrainer(stubTrainerNameSecond, onboardingTrainerSecondSpecialization),
    ],
    [
      stubTrainerNameFirst,
      stubTrainerNameSecond,
      onboardingTrainerFirstSpecialization,
      onboardingTrainerSecondSpecialization,
    ],
  );
}
