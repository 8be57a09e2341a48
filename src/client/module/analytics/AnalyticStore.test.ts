/*
 * Runs the store on the real service and real Russian texts, so the path from a refresh through
 * the request to the service's log line is covered whole. Each test makes its own store, since the
 * chosen index and the loaded value live in it.
 */
import { LocaleStore } from '@shared/locale/LocaleStore';
import { logger } from '@shared/logger';
import { AnalyticService } from './AnalyticService';
import { AnalyticStore } from './AnalyticStore';

/**
 * The language is fixed, or the expected segment texts would depend on the machine.
 */
const makeStore = () =>
  new AnalyticStore(new AnalyticService(), new LocaleStore({ preferredLanguages: () => ['ru'] }));

describe('AnalyticStore', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts on the month, with the switch texts, and loads nothing by itself', () => {
    const store = makeStore();
    expect(store.selectedCategoryIndex).toBe(0);
    expect(store.categories).toEqual(['Месяц', 'Год']);
    expect(store.analyticRequest.value).toBeUndefined();
    expect(store.analyticRequest.isLoading).toBe(false);
  });

  it('follows the switch', () => {
    const store = makeStore();
    store.setCategoryIndex(1);
    expect(store.selectedCategoryIndex).toBe(1);
  });

  it('a refresh passes the force flag, and clear drops the value', async () => {
    const debug = jest.spyOn(logger, 'debug');
    const store = makeStore();
    await store.analyticRequest.refresh();
    expect(debug).toHaveBeenCalledWith('Ignore force flag for analytics');
    expect(store.analyticRequest.value?.itemAnalyticMonth).toHaveLength(4);

    store.setCategoryIndex(1);
    store.clear();
    expect(store.analyticRequest.value).toBeUndefined();
    // Clearing drops loaded data only; the reader's choice of segment outlives it.
    expect(store.selectedCategoryIndex).toBe(1);
  });
});
