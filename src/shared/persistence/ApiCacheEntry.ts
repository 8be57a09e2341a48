/** An answer as the response cache keeps it. */
export interface CachedResponse {
  /** The body; text that parses as JSON is kept parsed. */
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
}

export interface ApiCacheEntry {
  /** Milliseconds since the epoch after which the entry is stale. */
  expires: number;
  data: CachedResponse;
}
