import { Expose } from 'class-transformer';

/** A branch of a club the trainer may work in. */
export class AuthFilialTrainerClubs {
  @Expose({ name: 'filial_id' })
  filialId!: number;

  @Expose()
  name?: string;

  @Expose()
  address?: string;
}
