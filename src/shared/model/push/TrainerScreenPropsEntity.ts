import { Expose } from 'class-transformer';
import { IsDefined } from 'class-validator';

/** Route parameters of a trainer's page. */
export class TrainerScreenPropsEntity {
  @Expose({ name: 'trainer_id' })
  @IsDefined()
  trainerId!: number;
}
