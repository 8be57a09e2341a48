import { validate, type EntityClass } from './validate';

/** Maps an HTTP answer's body into the entity class (or a list of it) and checks it. */
export async function withValidation<R extends object>(
  answer: Promise<{ data: unknown }>,
  type: EntityClass<R>,
): Promise<R> {
  const { data } = await answer;
  return validate<R>(data, type);
}
