import { reaction } from 'mobx';

import { PageStore } from '../../../shared/store/page/PageStore';
import { ValueStore } from '../../../shared/store/request/ValueStore';
import type { EmployeeEntity } from './EmployeeEntity';
import type { EmployeeService } from './EmployeeService';

const employeePageSize = 10;
/** A burst of search changes within this time makes one refresh. */
const searchDelayMs = 350;

/** The club's employees, searched by name. */
export class EmployeeListStore {
  readonly searchStore = new ValueStore('');
  readonly employeePageStore: PageStore<EmployeeEntity>;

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
  }

  /**
   * Refreshes the list 350 ms after the first change of the search text, with the text then,
   * unless it is back to the one last searched. Returns the function that stops watching.
   */
  subscribe(): () => void {
    return reaction(
      () => this.searchStore.value,
      () => {
        // The page store keeps the failure for the screen.
        this.employeePageStore.refresh().catch(() => undefined);
      },
      { delay: searchDelayMs, name: 'Refetch employee list when search text changes' },
    );
  }
}
