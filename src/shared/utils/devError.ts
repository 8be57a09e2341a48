import { logger } from '../logger';
import { DeveloperError } from './DeveloperError';

/** Reports a programming fault without breaking the caller's flow. */
export function devError(message: string): DeveloperError {
  const error = new DeveloperError(message);
  logger.warn(error.message, error);
  return error;
}
