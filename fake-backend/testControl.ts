import type { Fault } from './FaultInjector';
import type { RecordedRequest } from './RequestRecorder';
import type { ClubVariant } from './routes/clubs';
import type { SettingsVariant } from './seed/settings';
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
    /** Lifts the session's faults, lasting ones among them. */
    liftFaults: (token: string) => call('DELETE', `/faults?token=${encodeURIComponent(token)}`),
    requests: () => call('GET', '/requests') as Promise<RecordedRequest[]>,
    clearRequests: () => call('DELETE', '/requests'),
    settings: (variant: SettingsVariant) => call('POST', '/settings', { variant }),
    clubs: (variant: ClubVariant) => call('POST', '/clubs', { variant }),
    /** A member no other test touches: {id, phone, token}. */
    addMember: (name?: string) =>
      call('POST', '/members', { name }) as Promise<{ id: number; phone: string; token: string }>,
    /**
     * A trainer no other test touches, in one branch of "mirta-glen", with fresh copies of the
     * seed's days, workload, slots and deposits: {id, phone, token, name} ("Имя Фамилия").
     */
    addTrainer: () =>
      call('POST', '/trainers') as Promise<{
        id: number;
        phone: string;
        token: string;
        name: string;
      }>,
  };
}
