/*
 * Checks that repeated useTrainer calls return the same root, so callers share one set of stores
 * and their state.
 */
import { TrainerRootStore } from './TrainerRootStore';
import { useTrainer } from './useTrainer';

describe('useTrainer', () => {
  it('builds the one root at its first use and hands it out from then on', () => {
    const root = useTrainer();
    expect(root).toBeInstanceOf(TrainerRootStore);
    expect(useTrainer()).toBe(root);
    expect(useTrainer().trainerScheduleStore).toBe(root.trainerScheduleStore);
  });
});
