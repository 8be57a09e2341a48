import { Expose } from 'class-transformer';
import { IsBoolean } from 'class-validator';

/** A feature module of the club's settings: off unless the backend says "enable": true. */
export class FeatureEntity {
  @Expose({ name: 'enable' })
  @IsBoolean()
  isEnabled: boolean | null = false;
}
