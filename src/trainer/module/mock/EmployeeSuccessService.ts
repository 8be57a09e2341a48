import { delay } from '@shared/utils/delay';
import { EmployeeEntity } from '../employee/EmployeeEntity';
import type { EmployeePageQuery, EmployeeService } from '../employee/EmployeeService';
import { lazyMocker } from './lazyMocker';

const pageDelayMs = 1500;

/** Employees from generated data: every page full and unfiltered, so the list has no end. */
export class EmployeeSuccessService implements EmployeeService {
  private readonly mocker = lazyMocker();

  async fetchEmployeeList({ pageSize }: EmployeePageQuery): Promise<EmployeeEntity[]> {
    const [mocker] = await Promise.all([this.mocker(), delay(pageDelayMs)]);
    const employees = Array.from({ length: pageSize }, () => mocker.employeeEntity());
    return mocker.withValidation(employees, EmployeeEntity);
  }
}
