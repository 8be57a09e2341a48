/*
 * Describes the weekly template as class-transformer reads it, with one optional property per
 * weekday. Each property is first built as an EditWorkdayEntity and then passed through namedAs,
 * which fills in the weekday from the property's own key, so later code can find a day by its
 * name.
 */
import { Expose, Transform, Type, type TransformFnParams } from 'class-transformer';

import { DayOfWeekString } from './DayOfWeekString';
import { EditWorkdayEntity } from './EditWorkdayEntity';

/** A day sent without its own name takes the name it was sent under. */
const namedAs =
  (day: DayOfWeekString) =>
  ({ value }: Pick<TransformFnParams, 'value'>): unknown => {
    // On the way to a class, class-transformer applies the type before the transform, so a sent
    // day is already an entity here. A value that is no entity, such as an absent day, passes
    // through unchanged, and a name the backend did send is kept.
    if (value instanceof EditWorkdayEntity && (value.dayOfWeekString ?? '') === '') {
      value.dayOfWeekString = day;
    }
    return value;
  };

/** The seven days of the weekly template; a day the backend left out stays absent. */
export class WeekWorkday {
  /**
   * toClassOnly keeps the naming out of the opposite conversion, from class to plain object.
   */
  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.monday), { toClassOnly: true })
  monday?: EditWorkdayEntity;

  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.tuesday), { toClassOnly: true })
  tuesday?: EditWorkdayEntity;

  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.wednesday), { toClassOnly: true })
  wednesday?: EditWorkdayEntity;

  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.thursday), { toClassOnly: true })
  thursday?: EditWorkdayEntity;

  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.friday), { toClassOnly: true })
  friday?: EditWorkdayEntity;

  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.saturday), { toClassOnly: true })
  saturday?: EditWorkdayEntity;

  @Expose()
  @Type(() => EditWorkdayEntity)
  @Transform(namedAs(DayOfWeekString.sunday), { toClassOnly: true })
  sunday?: EditWorkdayEntity;
}
