/**
 * An answer the app cannot read: no JSON, JSON null, or a value of another shape than the entity's.
 * Its message is for the logs; members are told that the request failed.
 */
export class UnreadableAnswerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnreadableAnswerError';
  }
}
