import { useRoute, type RouteProp } from '@react-navigation/native';

import type { TrainerParamList } from './TrainerParamList';

/** The calling screen's route with its parameters, for the trainer route it is registered under. */
export function useCoachRoute<Name extends keyof TrainerParamList>(): RouteProp<
  TrainerParamList,
  Name
> {
  return useRoute<RouteProp<TrainerParamList, Name>>();
}
