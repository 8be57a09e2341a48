import type { FastifyInstance } from 'fastify';

import type { FakeState } from '../FakeState';
import { errorBody } from '../errorBody';
import { isSettingsVariant, settingsSeed, type SettingsVariant } from '../seed/settings';
import { bearerToken, unauthorized } from '../replies';

interface SettingsData {
  variant: SettingsVariant;
  /** The push tokens registered so far, "0" for a withdrawal. */
  installationCodes: string[];
}

// Per backend instance, so the test controls reach the data of the server they belong to.
const dataOf = new WeakMap<FakeState, SettingsData>();

function data(state: FakeState): SettingsData {
  let settings = dataOf.get(state);
  if (!settings) {
    settings = { variant: 'full', installationCodes: [] };
    dataOf.set(state, settings);
  }
  return settings;
}

/** The club's settings and the push token registration. */
export function settingsRoutes(api: FastifyInstance, state: FakeState): void {
  state.onReset(() => {
    dataOf.set(state, { variant: 'full', installationCodes: [] });
  });

  api.get('/setting', async () => settingsSeed(data(state).variant));

  api.post('/installation-id', async (request, reply) => {
    if (!bearerToken(request)) return unauthorized(reply);
    const code = (request.body as Record<string, unknown> | undefined)?.code;
    if (typeof code !== 'string' || code === '') {
      return reply.code(400).send(errorBody(400, 'Field code is required', 'Bad Request'));
    }
    data(state).installationCodes.push(code);
    return { success: true };
  });
}

/**
 * Test controls, under the test prefix: POST "settings" with {variant} switches the settings
 * answer; GET "settings" tells the variant and the registered push codes.
 */
export function settingsTestRoutes(control: FastifyInstance, state: FakeState): void {
  control.post<{ Body: { variant?: unknown } }>('/settings', async (request, reply) => {
    const variant = request.body?.variant;
    if (!isSettingsVariant(variant)) {
      return reply.code(400).send(errorBody(400, `Unknown settings variant ${String(variant)}`));
    }
    data(state).variant = variant;
    return { ok: true, variant };
  });
  control.get('/settings', async () => data(state));
}
