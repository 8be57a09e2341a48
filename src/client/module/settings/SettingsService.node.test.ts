/*
 * Runs the settings service against a fake HTTP backend, checking how the settings are mapped and
 * how a push token is registered. Requests leave through a test session's client, and the
 * backend's recorder then shows what was really sent: headers, multipart body and number of calls.
 */
import { HttpError } from '@shared/http/HttpError';
import { logger } from '@shared/logger';
import { SettingsEntity } from '@shared/model/settings/SettingsEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { SettingsService } from './SettingsService';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.session-token-value';
const pushToken = 'fcm-token-d2f1c9e8b7a6';

/**
 * The credentials are stored before the service is handed out, because the registration test
 * expects the session's token in the `authorization` header.
 */
async function signedInService() {
  const session = createTestSession({ baseUrl: bed.baseUrl, maxAge: SettingsService.cacheMaxAge });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  return new SettingsService(session.client);
}

const registrations = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'POST' && path === 'installation-id');

afterEach(() => jest.restoreAllMocks());

describe('SettingsService', () => {
  it('maps the settings answer', async () => {
    const service = await signedInService();
    const settings = await service.fetchSettings(false);
    expect(settings).toBeInstanceOf(SettingsEntity);
    expect(settings.features.size).toBe(9);
  });

  it.each([
    [pushToken, pushToken],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
  ])('registers the push token %p as the multipart field code %p', async (value, code) => {
    const debug = jest.spyOn(logger, 'debug');
    const service = await signedInService();
    await expect(service.saveFcmToken(value)).resolves.toEqual({ success: true });

    const [call] = registrations();
    expect(call!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(call!.headers.authorization).toBe(`Bearer ${token}`);
    // In a multipart body a blank line parts a field's headers from its value. Anchoring the value
    // between line breaks makes the match exact: for null the field must be "0" and nothing
    // longer.
    expect(call!.body).toMatch(new RegExp(`name="code"\\r\\n\\r\\n${code}\\r\\n`));
    expect(debug).toHaveBeenCalledWith('FCM: ');
    // Serialising the recorded calls searches each argument, so the token would also be found
    // inside a logged object.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(pushToken);
  });

  it('passes a failed registration on to the caller', async () => {
    bed.backend.faults.add({ method: 'POST', path: 'installation-id', status: 500 });
    const service = await signedInService();
    await expect(service.saveFcmToken(pushToken)).rejects.toBeInstanceOf(HttpError);
    // One recorded request shows that a failed registration is not sent again on its own.
    expect(registrations()).toHaveLength(1);
  });
});
