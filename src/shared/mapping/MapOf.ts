import { Type } from 'class-transformer';

/**
 * Declares a property as a map from the record's keys to values of the nested type. The mapper
 * learns a property is a map from its design type, which the Babel build does not emit, so it is
 * stated here.
 */
export function MapOf(type: () => unknown): PropertyDecorator {
  const asMap = Reflect.metadata('design:type', Map);
  const nested = Type(type as () => new () => unknown);
  return (target, property) => {
    asMap(target, property);
    nested(target, property);
  };
}
