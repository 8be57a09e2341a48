/** The platform's error body. */
export interface ErrorBody {
  name: string;
  message: string;
  code: number;
  status: number;
}

/**
 * Callers that pass only a status and a message get name "Error", code 0.
 */
export function errorBody(status: number, message: string, name = 'Error', code = 0): ErrorBody {
  return { name, message, code, status };
}
