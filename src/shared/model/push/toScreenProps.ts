import { plainToInstance, type TransformFnParams } from 'class-transformer';

import { screenProps } from './screenProps';

/**
 * The props of a navigation payload in the class of its `screen`, chosen and checked as `PolyType`
 * does. They go to navigation as route parameters, so unlike `PolyType` it leaves out every key
 * that the class does not declare, in nested entities too.
 */
export function toScreenProps({
  key,
  obj,
}: Pick<TransformFnParams, 'key' | 'obj'>): object | undefined {
  const record = (obj ?? {}) as Record<string, unknown>;
  const { screen } = record;
  const type =
    typeof screen === 'string' && Object.prototype.hasOwnProperty.call(screenProps, screen)
      ? screenProps[screen as keyof typeof screenProps]
      : undefined;
  if (!type) return undefined;
  const raw = record[key];
  if (!raw) throw new Error(`Value should be exist for class ${screen}`);
  return plainToInstance(type as new () => object, raw, { excludeExtraneousValues: true });
}
