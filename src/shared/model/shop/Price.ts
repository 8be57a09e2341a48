import { Expose, Transform } from 'class-transformer';

import type { Currency } from '@shared/format/Currency';
import type { Unitable } from '@shared/format/Unitable';
import { transformNumericText } from '../transform/transformNumericText';

/** An amount with its currency; the unit is any text the backend sends, usually a `Currency`. */
export class Price implements Unitable {
  @Expose()
  @Transform(transformNumericText)
  value!: number;

  @Expose({ name: 'currency' })
  unit!: Currency | string;

  constructor(value?: number, unit?: Currency | string) {
    // Without arguments (the mapper's call) the mapper fills the fields.
    if (value !== undefined) this.value = value;
    if (unit !== undefined) this.unit = unit;
  }
}
