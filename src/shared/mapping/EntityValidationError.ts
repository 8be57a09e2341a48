import type { ValidationError } from 'class-validator';

export interface ValidationFailure {
  /** The property's path in the entity, "trainer.name" for a nested one. */
  property: string;
  /** The names of the rules it failed. */
  rules: string[];
}

function collect(errors: readonly ValidationError[], parent: string, into: ValidationFailure[]) {
  for (const error of errors) {
    const property = parent ? `${parent}.${error.property}` : error.property;
    const rules = Object.keys(error.constraints ?? {});
    if (rules.length > 0) into.push({ property, rules });
    collect(error.children ?? [], property, into);
  }
  return into;
}

/**
 * What failed, by property and rule names only: it goes into the error reports, which must never
 * carry the values (an answer may hold a token) nor the entity.
 */
export class EntityValidationError extends Error {
  readonly failures: ValidationFailure[];

  constructor(errors: readonly ValidationError[]) {
    const failures = collect(errors, '', []);
    super(failures.map(({ property, rules }) => `${property}: ${rules.join(', ')}`).join('; '));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'EntityValidationError';
    this.failures = failures;
  }
}
