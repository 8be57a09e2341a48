import { trainerApp } from './trainerApp';
import type { TrainerRootStore } from './TrainerRootStore';

/** The trainer app's root store. */
export function useTrainer(): TrainerRootStore {
  return trainerApp();
}
