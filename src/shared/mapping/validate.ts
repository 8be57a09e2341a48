import {
  plainToInstance,
  type ClassConstructor,
  type ClassTransformOptions,
} from 'class-transformer';
import { validate as check, ValidationError, type ValidatorOptions } from 'class-validator';

import { logger } from '../logger';
import { EntityValidationError } from './EntityValidationError';

/** The entity class behind a result type: the element's class for a list. */
export type EntityClass<R> = ClassConstructor<R extends readonly (infer E)[] ? E : R>;

const transformOptions: ClassTransformOptions = {
  // Only declared properties reach an entity; a record of no declared type maps into an empty one.
  excludeExtraneousValues: true,
  strategy: 'excludeAll',
  // An absent key keeps the class's default, and its transform does not run.
  exposeDefaultValues: true,
};

const validatorOptions: ValidatorOptions = {
  stopAtFirstError: true,
  enableDebugMessages: false,
  // Entities without rules are valid, not "unknown".
  forbidUnknownValues: false,
  // A rejection never carries the whole entity.
  validationError: { target: false, value: true },
};

function kindOf(value: unknown): string {
  return value === null ? 'null' : typeof value;
}

function notARecord(): ValidationError {
  return Object.assign(new ValidationError(), {
    property: '(item)',
    constraints: { isObject: 'an item must be a JSON record' },
  });
}

function checkItem(item: unknown): Promise<ValidationError[]> {
  if (item === null || typeof item !== 'object') return Promise.resolve([notARecord()]);
  return check(item, validatorOptions);
}

/**
 * Maps a JSON value into the entity class and checks it. A list keeps the elements that pass; a
 * single entity that fails rejects with its failures.
 */
export async function validate<R extends object>(value: unknown, type: EntityClass<R>): Promise<R> {
  if (value === null || typeof value !== 'object') {
    throw new TypeError(`Expected a JSON record or list, received ${kindOf(value)}`);
  }
  if (Array.isArray(value)) {
    const items = plainToInstance(type, value as unknown[], transformOptions);
    const failures = await Promise.all(items.map(checkItem));
    return items.filter((_, index) => {
      const errors = failures[index] ?? [];
      if (errors.length === 0) return true;
      logger.warn('Skip item not passed validation', new EntityValidationError(errors));
      return false;
    }) as unknown as R;
  }
  const entity: object = plainToInstance(type as ClassConstructor<object>, value, transformOptions);
  const errors: ValidationError[] = await check(entity, validatorOptions);
  if (errors.length > 0) throw errors;
  return entity as R;
}
