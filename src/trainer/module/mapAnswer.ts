import type { EntityClass } from '@shared/mapping/validate';
import { withValidation } from '@shared/mapping/withValidation';

/** Maps an answer that must be a list; a record there would map into one entity passing as one. */
export async function listOf<E extends object>(
  answer: Promise<{ data: unknown }>,
  type: EntityClass<E[]>,
): Promise<E[]> {
  const list = await withValidation<E[]>(answer, type);
  if (!Array.isArray(list)) throw new TypeError('Expected a list');
  return list;
}

/** Maps an answer that must be one record; a list would map item by item instead. */
export async function oneOf<E extends object>(
  answer: Promise<{ data: unknown }>,
  type: EntityClass<E>,
): Promise<E> {
  const entity = await withValidation<E>(answer, type);
  if (Array.isArray(entity)) throw new TypeError('Expected one record, received a list');
  return entity;
}
