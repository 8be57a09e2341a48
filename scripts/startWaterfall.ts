/** One request of a page's start, with its times in milliseconds since the document was asked for. */
export interface StartRequest {
  /** "METHOD path", for the listing. */
  label: string;
  /** When the page asked for it. */
  issuedMs: number;
  /** When it went on the wire: later than `issuedMs` while it waited for a free connection. */
  sentMs: number;
  /** When its answer had arrived whole; absent while it is under way. */
  finishedMs?: number;
}

/**
 * Each request's round trip in the chain: a request sent after another's answer had arrived comes
 * one round trip after it, so the deepest request shows how many round trips happened one after
 * another (waiting for a free connection counts, as it does for the member).
 */
export function roundTrips(requests: readonly StartRequest[]): number[] {
  const order = requests
    .map((_, index) => index)
    .sort((a, b) => sent(requests, a) - sent(requests, b));
  const depth = new Array<number>(requests.length).fill(0);
  for (const index of order) {
    let before = 0;
    for (const other of order) {
      const finished = requests[other]?.finishedMs;
      if (other !== index && finished !== undefined && finished <= sent(requests, index)) {
        before = Math.max(before, depth[other] ?? 0);
      }
    }
    depth[index] = before + 1;
  }
  return depth;
}

const sent = (requests: readonly StartRequest[], index: number) => requests[index]?.sentMs ?? 0;

/** The round trips that had completed one after another by the moment given. */
export function depthBy(requests: readonly StartRequest[], momentMs: number): number {
  const depths = roundTrips(requests);
  return requests.reduce(
    (deepest, request, index) =>
      request.finishedMs !== undefined && request.finishedMs <= momentMs
        ? Math.max(deepest, depths[index] ?? 0)
        : deepest,
    0,
  );
}

/** GETs asked for while an identical one (same address) was still under way. */
export function repeatedGets(requests: readonly StartRequest[]): string[] {
  const byIssue = [...requests].sort((a, b) => a.issuedMs - b.issuedMs);
  return byIssue
    .filter(
      (request, index) =>
        request.label.startsWith('GET ') &&
        byIssue
          .slice(0, index)
          .some(
            (earlier) =>
              earlier.label === request.label &&
              (earlier.finishedMs === undefined || earlier.finishedMs > request.issuedMs),
          ),
    )
    .map((request) => request.label);
}

const seconds = (ms: number | undefined) => (ms === undefined ? '   -  ' : (ms / 1000).toFixed(2));

/** The waterfall as lines: round trip, sent and answered (seconds), the request. */
export function formatWaterfall(requests: readonly StartRequest[], untilMs: number): string[] {
  const depths = roundTrips(requests);
  return requests
    .map((request, index) => ({ request, depth: depths[index] ?? 0 }))
    .filter(({ request }) => request.issuedMs <= untilMs)
    .sort((a, b) => a.request.sentMs - b.request.sentMs)
    .map(
      ({ request, depth }) =>
        `  ${String(depth).padStart(2)}  ${seconds(request.sentMs)} → ${seconds(request.finishedMs)}  ${request.label}`,
    );
}
