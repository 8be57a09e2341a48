import { depthBy, repeatedGets, roundTrips, type StartRequest } from './startWaterfall';

const request = (label: string, sentMs: number, finishedMs?: number, issuedMs = sentMs) => ({
  label,
  issuedMs,
  sentMs,
  finishedMs,
});

// The document, the start code, the profile, then the home's reads: one of them waits for a free
// connection, and the news is asked for twice, the second time while the first is under way.
const start: StartRequest[] = [
  request('GET /', 0, 400),
  request('GET /index.js', 420, 6800),
  request('GET user', 7100, 7500),
  request('GET setting', 7600, 8000),
  request('GET news', 7600, 8000),
  request('GET balance', 8000, 8400, 7600),
  request('GET news', 7610, 8010),
  request('GET news', 8500, 8900),
];

describe('the start waterfall', () => {
  it('counts round trips one after another, waiting for a connection included', () => {
    expect(roundTrips(start)).toEqual([1, 2, 3, 4, 4, 5, 4, 6]);
    expect(depthBy(start, 7550)).toBe(3);
    expect(depthBy(start, 9000)).toBe(6);
  });

  it('names a GET repeated while the same one is under way, not one asked again later', () => {
    expect(repeatedGets(start)).toEqual(['GET news']);
  });
});
