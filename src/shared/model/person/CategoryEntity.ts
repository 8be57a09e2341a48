import { Expose } from 'class-transformer';

/** A trainer's subdivision or a category of services. */
export class CategoryEntity {
  @Expose()
  id?: number;

  @Expose()
  name?: string;
}
