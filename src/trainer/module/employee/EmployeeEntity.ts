import { TrainerDetailsEntity } from '@shared/model/person/TrainerDetailsEntity';

/** One of the club's employees, with a trainer page's fields. */
export class EmployeeEntity extends TrainerDetailsEntity {}
