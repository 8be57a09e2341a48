import type { TrainerPlatform } from './TrainerPlatform';
import { TrainerRootStore } from './TrainerRootStore';

/** Builds the trainer app's root over the given device services; its members come on first read. */
export function createTrainerRoot(platform: TrainerPlatform): TrainerRootStore {
  return new TrainerRootStore(platform);
}
