import type { Fault } from './FaultInjector';
import type { RecordedRequest } from './RequestRecorder';
import { testPrefix } from './server';

/** The fake backend's test-only controls, over HTTP, for tests that run it in another process. */
export function testControl(baseUrl: string) {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${baseUrl}${testPrefix}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  return {
    reset: () => call('POST', '/reset'),
    fault: (fault: Fault) => call('POST', '/faults', fault),
    requests: () => call('GET', '/requests') as Promise<RecordedRequest[]>,
    clearRequests: () => call('DELETE', '/requests'),
  };
}
