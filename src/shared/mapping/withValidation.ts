import { forgetCachedAnswer } from '../http/createCacheAdapter';
import { validate, type EntityClass } from './validate';

/**
 * Maps an HTTP answer's body into the entity class (or a list of it) and checks it. An answer that
 * fails is dropped from the response cache, so the next read asks the network.
 */
export async function withValidation<R extends object>(
  answer: Promise<{ data: unknown }>,
  type: EntityClass<R>,
): Promise<R> {
  const response = await answer;
  try {
    return await validate<R>(response.data, type);
  } catch (error) {
    await forgetCachedAnswer(response);
    throw error;
  }
}
