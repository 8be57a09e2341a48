import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { TrainerParamList } from './TrainerParamList';

export type CoachNavigation = NavigationProp<TrainerParamList>;

/** The navigation of the calling trainer screen, typed with the trainer routes and parameters. */
export function useCoachNavigation(): CoachNavigation {
  return useNavigation<CoachNavigation>();
}
