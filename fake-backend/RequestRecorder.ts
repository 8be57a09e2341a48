export interface RecordedRequest {
  method: string;
  /** Path below the API base, without the query: "schedule/12". */
  path: string;
  /** The raw query string as it came on the wire, without "?". */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw request body as text ("" when none). */
  body: string;
}

/** Every call of the API, in arrival order. */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  record(entry: RecordedRequest): void {
    this.entries.push(entry);
  }

  all(): RecordedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
