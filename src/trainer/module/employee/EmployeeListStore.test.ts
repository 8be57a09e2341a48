/*
 * Drives the employee store's search with fake timers and a stubbed service, checking when a
 * changed text becomes a request and what that request carries.
 */
import { EmployeeListStore } from './EmployeeListStore';

function setup() {
  const service = { fetchEmployeeList: jest.fn(async () => []) };
  const store = new EmployeeListStore(service);
  return { store, service, stop: store.subscribe() };
}

describe('EmployeeListStore search', () => {
  // Fake timers have to be in place before setup subscribes, because the delay of the reaction
  // runs on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes once, 350 ms after the first change of a burst, with the text then', () => {
    const { store, service, stop } = setup();
    store.searchStore.set('а');
    jest.advanceTimersByTime(200);
    store.searchStore.set('ан');
    // 200 + 149 = 349 ms since the first change, one short of the delay. If the second change
    // restarted the wait, the request would come at 550 ms instead of 350.
    jest.advanceTimersByTime(149);
    expect(service.fetchEmployeeList).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(service.fetchEmployeeList.mock.calls).toEqual([
      [{ page: 0, pageSize: 10, search: 'ан' }],
    ]);
    stop();
  });

  it('does not refresh for a text back to the last one searched within 350 ms', () => {
    const { store, service, stop } = setup();
    store.searchStore.set('a');
    jest.advanceTimersByTime(100);
    store.searchStore.set('');
    jest.advanceTimersByTime(1000);
    expect(service.fetchEmployeeList).not.toHaveBeenCalled();
    stop();
    // The watch has ended, so this change starts no wait.
    store.searchStore.set('b');
    jest.advanceTimersByTime(1000);
    expect(service.fetchEmployeeList).not.toHaveBeenCalled();
  });
});
