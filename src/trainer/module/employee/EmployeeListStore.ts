import { action, makeObservable, observable, reaction } from 'mobx';

import { PageStore } from '@shared/store/page/PageStore';
import { ValueStore } from '@shared/store/request/ValueStore';
import type { EmployeeEntity } from './EmployeeEntity';
import type { EmployeeService } from './EmployeeService';

const employeePageSize = 10;
/** A burst of search changes within this time makes one refresh. */
const searchDelayMs = 350;

/** The club's employees, searched by name. */
export class EmployeeListStore {
  readonly searchStore = new ValueStore('');
  readonly employeePageStore: PageStore<EmployeeEntity>;

  /** Counts the clears: the search text a clear resets asks for no list. */
  private clears = 0;

  constructor(readonly service: EmployeeService) {
    this.employeePageStore = new PageStore(
      (page) =>
        service.fetchEmployeeList({
          page,
          pageSize: employeePageSize,
          search: this.searchStore.value,
        }),
      0,
    );
    makeObservable<EmployeeListStore, 'clears'>(this, {
      clears: observable,
      clear: action.bound,
    });
  }

  /**
   * Refreshes the list 350 ms after the first change of the search text, with the text then,
   * unless it is back to the one last searched. Returns the function that stops watching.
   */
  subscribe(): () => void {
    return reaction(
      () => ({ search: this.searchStore.value, clears: this.clears }),
      ({ clears }, previous) => {
        if (clears !== previous.clears) return;
        // The page store keeps the failure for the screen.
        this.employeePageStore.refresh().catch(() => undefined);
      },
      {
        delay: searchDelayMs,
        equals: (a, b) => a.search === b.search && a.clears === b.clears,
        name: 'Refetch employee list when search text changes',
      },
    );
  }

  /** Forgets the list and the search text without asking for a list. */
  clear(): void {
    this.clears += 1;
    this.searchStore.clear();
    this.employeePageStore.clear();
  }
}
