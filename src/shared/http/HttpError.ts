/** A failed backend answer, as its error body states it. */
export class HttpError extends Error {
  /** The backend's error name; screens pick their toast text by it. */
  override readonly name: string;
  readonly code: string;
  /** The status that the error body states, not the HTTP status line. */
  readonly status: number;

  constructor(name: string, message: string, code: string, status: number) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
    this.code = code;
    this.status = status;
  }
}
