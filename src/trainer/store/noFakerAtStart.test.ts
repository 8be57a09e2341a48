/**
 * Checks that building the trainer root and reading its members leaves the Russian faker locale
 * unloaded until generated data is first requested. The mocked module counts its loads and still
 * hands out the real library.
 */
const mockFakerLoaded = jest.fn();
// The factory runs when the module is first loaded, not at this call, so the count stays 0 until
// then.
jest.mock('@faker-js/faker/locale/ru', () => {
  mockFakerLoaded();
  return jest.requireActual('@faker-js/faker/locale/ru');
});

describe('the trainer app at start', () => {
  it('loads the fake-data library only when a generated service first answers', async () => {
    // Loaded here, after the library's stand-in is in place, as the app loads the trainer root.
    const { useTrainer } = await import('./useTrainer');
    const root = useTrainer();
    const members = [
      'trainerScheduleStore',
      'authTrainerStore',
      'trainerProfileStore',
      'trainerSettingsStore',
      'clubStore',
      'trainerFilterStore',
      'trainerWorkloadStore',
      'createWorkloadStore',
      'trainerClientStore',
      'employeeListStore',
      'clientDetailsStore',
      'editWorkloadDayStore',
      'trainerProfileService',
      'coachReviewService',
      'employeeService',
    ] as const;
    for (const member of members) expect(root[member]).toBeDefined();
    root.createCoachReviewStore(1);
    expect(mockFakerLoaded).not.toHaveBeenCalled();

    await root.trainerProfileService.fetchMyProfile(false);
    expect(mockFakerLoaded).toHaveBeenCalledTimes(1);
  });
});
