/*
 * Sends injected requests to fresh backends and compares the answers with the settings seed. The
 * app's own paths sit under the API prefix and the controls under the test prefix, yet both work
 * on one record per server, so a switch made through the control shows in the next read. Since
 * each case creates its own backend, it starts from the full variant with no installation codes.
 */
import { apiPrefix, createFakeBackend, testPrefix } from '../server';
import { settingsSeed } from '../seed/settings';

/**
 * Writes the multipart body by hand: one delimited part per field, then the closing delimiter. The
 * boundary in the header must match the one in the payload. With no fields the body is the closing
 * delimiter alone, which is how the missing code case is sent.
 */
const multipart = (fields: Record<string, string>) => {
  const boundary = 'fake-boundary-0123456789';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload: `${parts.join('')}--${boundary}--\r\n`,
  };
};

describe('settings routes', () => {
  it('answers the full settings until a test switches the variant, and again after a reset', async () => {
    const { app } = await createFakeBackend();
    const read = async () =>
      (await app.inject({ method: 'GET', url: `${apiPrefix}/setting` })).json();
    expect(await read()).toEqual(settingsSeed('full'));

    const switched = await app.inject({
      method: 'POST',
      url: `${testPrefix}/settings`,
      payload: { variant: 'modulesOff' },
    });
    expect(switched.json()).toEqual({ ok: true, variant: 'modulesOff' });
    expect(await read()).toEqual(settingsSeed('modulesOff'));

    await app.inject({ method: 'POST', url: `${testPrefix}/reset` });
    expect(await read()).toEqual(settingsSeed('full'));
  });

  it('rejects an unknown variant', async () => {
    const { app } = await createFakeBackend();
    const response = await app.inject({
      method: 'POST',
      url: `${testPrefix}/settings`,
      payload: { variant: 'everything' },
    });
    expect(response.statusCode).toBe(400);
  });

  // The switch goes to the first server and the read to the second, so settings held once per
  // process would fail here.
  it('keeps the variants of two servers apart', async () => {
    const first = await createFakeBackend();
    const second = await createFakeBackend();
    await first.app.inject({
      method: 'POST',
      url: `${testPrefix}/settings`,
      payload: { variant: 'modulesOff' },
    });
    const answer = await second.app.inject({ method: 'GET', url: `${apiPrefix}/setting` });
    expect(answer.json()).toEqual(settingsSeed('full'));
  });

  // The code "0" is stored like any other, as the route refuses just a missing, non-text or empty
  // code. The session is checked before the body, hence 401 for a valid code without a token.
  it.each([
    [{ authorization: 'Bearer token-1' }, { code: 'fcm-1' }, 200],
    [{ authorization: 'Bearer token-1' }, { code: '0' }, 200],
    [{}, { code: 'fcm-1' }, 401],
    [{ authorization: 'Bearer token-1' }, {}, 400],
  ])(
    'POST installation-id with %j and %j answers %i',
    async (headers, fields: { code?: string }, status) => {
      const { app } = await createFakeBackend();
      const body = multipart(fields);
      const response = await app.inject({
        method: 'POST',
        url: `${apiPrefix}/installation-id`,
        headers: { ...body.headers, ...headers },
        payload: body.payload,
      });
      expect(response.statusCode).toBe(status);
      // Reading the codes back shows that a refused request stored nothing, which the status alone
      // would not.
      const registered = await app.inject({ method: 'GET', url: `${testPrefix}/settings` });
      expect(registered.json().installationCodes).toEqual(status === 200 ? [fields.code] : []);
    },
  );
});
