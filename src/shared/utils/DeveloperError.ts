function isSet(details: unknown): boolean {
  return (
    details !== undefined &&
    details !== null &&
    details !== false &&
    details !== 0 &&
    details !== ''
  );
}

/** A call made in a wrong state: a programming fault, not a user's or the backend's. */
export class DeveloperError extends Error {
  constructor(message: string, details?: unknown) {
    super(isSet(details) ? `${message}: ${JSON.stringify(details)}` : message);
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
