/** A failure as an error object: anything else becomes an error whose message is its text. */
export function toError(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  return new Error(String(failure), { cause: failure });
}
