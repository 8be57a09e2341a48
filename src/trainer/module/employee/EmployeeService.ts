import type { EmployeeEntity } from './EmployeeEntity';

export interface EmployeePageQuery {
  page: number;
  pageSize: number;
  search: string;
}

/** Where the club's employees are read. */
export interface EmployeeService {
  /** One page; an empty page ends the list. */
  fetchEmployeeList(query: EmployeePageQuery): Promise<EmployeeEntity[]>;
}
