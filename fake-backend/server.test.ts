/*
 * Exercises the fake backend over HTTP: request recording, form parsing, error bodies, injected
 * faults, preflights and reset. Each test creates its own backend and expects no requests or
 * faults left by another. Many go through app.inject, while the tests of raw pages, dropped
 * connections and the listening address start a real server and have to close it. Faults are set
 * either with faults.add or by a POST under the test prefix, and the health route is the call they
 * are tried on.
 */
import { apiPrefix, createFakeBackend, startFakeBackend, testPrefix } from './server';

describe('fake backend', () => {
  it('records method, path, raw query, headers and raw body', async () => {
    const { app, recorder } = await createFakeBackend();
    await app.inject({
      method: 'POST',
      url: `${apiPrefix}/health?training%5B0%5D=5&x=`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', club: 'mirta-glen' },
      payload: 'phone=79990000000&code=1234',
    });
    // Exactly one entry is expected. Its path comes without the api prefix, the query keeps its
    // percent escapes and the empty x, and the body stays the undecoded string.
    expect(recorder.all()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'health',
        query: 'training%5B0%5D=5&x=',
        body: 'phone=79990000000&code=1234',
        headers: expect.objectContaining({ club: 'mirta-glen' }),
      }),
    ]);
  });

  it('reads multipart forms into text fields', async () => {
    const { app } = await createFakeBackend();
    const boundary = 'XyZ';
    // The multipart format needs CRLF line ends, a blank line before the value and two dashes
    // after the closing boundary.
    const payload = `--${boundary}\r\nContent-Disposition: form-data; name="code"\r\n\r\npush-code\r\n--${boundary}--\r\n`;
    // A route made for this test echoes the parsed body, so the response shows what the form was
    // turned into.
    app.post(`${apiPrefix}/echo-form`, async (request) => request.body);
    const response = await app.inject({
      method: 'POST',
      url: `${apiPrefix}/echo-form`,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload,
    });
    expect(response.json()).toEqual({ code: 'push-code' });
  });

  it('answers unknown routes with the platform error body', async () => {
    const { app } = await createFakeBackend();
    const response = await app.inject({ method: 'GET', url: `${apiPrefix}/missing` });
    expect(response.statusCode).toBe(404);
    // The message names the path without the api prefix, the same form the recorder uses.
    expect(response.json()).toEqual({
      name: 'Error',
      message: 'No route GET missing',
      code: 0,
      status: 404,
    });
  });

  // Three shapes of fault: a status alone gets a generated body, a given body replaces that one,
  // and an explicit null body answers JSON null with status 200. Null therefore has to be told
  // apart from an absent body.
  it.each([
    [
      { status: 401 },
      401,
      { name: 'Error', message: 'Injected failure 401', code: 0, status: 401 },
    ],
    [
      { status: 400, body: { name: 'BadCode', message: 'Неверный код', code: 7, status: 400 } },
      400,
      { name: 'BadCode', message: 'Неверный код', code: 7, status: 400 },
    ],
    [{ body: null }, 200, null],
  ])('injects a fault %j for the next call only', async (fault, status, body) => {
    const { app } = await createFakeBackend();
    // The method is given in lower case while the call below uses GET, so this also checks that
    // case does not matter in matching.
    await app.inject({
      method: 'POST',
      url: `${testPrefix}/faults`,
      payload: { method: 'get', path: 'health', ...fault },
    });
    const faulty = await app.inject({ method: 'GET', url: `${apiPrefix}/health` });
    expect(faulty.statusCode).toBe(status);
    expect(JSON.parse(faulty.body)).toEqual(body);
    // The first call used the fault up, so this one gets the normal health answer.
    const next = await app.inject({ method: 'GET', url: `${apiPrefix}/health` });
    expect(next.json()).toMatchObject({ status: 'ok' });
  });

  it('keeps a fault with a token for the calls of that session', async () => {
    const { app, faults } = await createFakeBackend();
    faults.add({ method: 'GET', path: 'health', status: 401, token: 'mine' });
    const health = (token?: string) =>
      app.inject({
        method: 'GET',
        url: `${apiPrefix}/health`,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    // The calls that must not match come first: had one of them used up the fault, the third would
    // answer 200 instead of 401.
    expect((await health()).statusCode).toBe(200);
    expect((await health('other')).statusCode).toBe(200);
    expect((await health('mine')).statusCode).toBe(401);
    expect((await health('mine')).statusCode).toBe(200);
  });

  it('keeps a fault with a device for the calls of that device, whatever their session', async () => {
    const { app, faults } = await createFakeBackend();
    // The calls below share one token, so the device header alone decides which of them meets the
    // fault.
    faults.add({ method: 'GET', path: 'health', status: 503, token: 'shared', device: 'mine' });
    const health = (device?: string) =>
      app.inject({
        method: 'GET',
        url: `${apiPrefix}/health`,
        headers: { authorization: 'Bearer shared', ...(device ? { 'x-device-id': device } : {}) },
      });
    expect((await health()).statusCode).toBe(200);
    expect((await health('other')).statusCode).toBe(200);
    expect((await health('mine')).statusCode).toBe(503);
    expect((await health('mine')).statusCode).toBe(200);
  });

  it('keeps a lasting fault for every call of the session until its faults are lifted', async () => {
    const { app } = await createFakeBackend();
    const health = (token: string) =>
      app.inject({
        method: 'GET',
        url: `${apiPrefix}/health`,
        headers: { authorization: `Bearer ${token}` },
      });
    // Both sessions get the same fault, so that lifting it for one can be shown to leave the other
    // in place.
    for (const token of ['mine', 'other']) {
      await app.inject({
        method: 'POST',
        url: `${testPrefix}/faults`,
        payload: { method: 'GET', path: 'health', status: 503, token, lasting: true },
      });
    }
    // Two failures in a row tell a lasting fault from one that its first call uses up.
    expect((await health('mine')).statusCode).toBe(503);
    expect((await health('mine')).statusCode).toBe(503);
    await app.inject({ method: 'DELETE', url: `${testPrefix}/faults?token=mine` });
    expect((await health('mine')).statusCode).toBe(200);
    expect((await health('other')).statusCode).toBe(503);
  });

  it('answers with an empty body, or after a delay', async () => {
    const { app, faults } = await createFakeBackend();
    faults.add({ method: 'GET', path: 'health', empty: true, status: 502 });
    const empty = await app.inject({ method: 'GET', url: `${apiPrefix}/health` });
    expect([empty.statusCode, empty.body]).toEqual([502, '']);
    // With no status or body the fault just delays: the normal health answer still follows.
    faults.add({ method: 'GET', path: 'health', delayMs: 50 });
    const started = Date.now();
    const slow = await app.inject({ method: 'GET', url: `${apiPrefix}/health` });
    // The bound sits a little under 50 ms because a timer can appear to fire slightly early when
    // measured with Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
    expect(slow.json()).toMatchObject({ status: 'ok' });
  });

  it('answers an HTML page or malformed JSON, or drops the connection', async () => {
    // Dropping a connection needs a real socket; port 0 lets the system pick a free port.
    const backend = await startFakeBackend(0);
    const health = () => fetch(`${backend.url}${apiPrefix}/health`);
    try {
      backend.faults.add({ method: 'GET', path: 'health', status: 500, text: '<h1>Oops</h1>' });
      const page = await health();
      expect([page.status, page.headers.get('content-type'), await page.text()]).toEqual([
        500,
        'text/html; charset=utf-8',
        '<h1>Oops</h1>',
      ]);
      backend.faults.add({ method: 'GET', path: 'health', rawJson: '{"status":' });
      // The answer is read as text below, since parsing the cut JSON would throw before anything
      // could be compared.
      const cut = await health();
      expect([cut.status, cut.headers.get('content-type'), await cut.text()]).toEqual([
        200,
        'application/json; charset=utf-8',
        '{"status":',
      ]);
      backend.faults.add({ method: 'GET', path: 'health', drop: true });
      // Node's fetch rejects with this message when the connection ends without a response, so
      // there is no status to check.
      await expect(health()).rejects.toThrow('fetch failed');
      // The drop must hit one call and leave the server able to answer the next.
      expect((await health()).status).toBe(200);
    } finally {
      // Closing in finally releases the port even when an expectation fails; a listener left open
      // could keep the test process alive.
      await backend.close();
    }
  });

  it('answers preflights for local origins only', async () => {
    const { app, recorder } = await createFakeBackend();
    // Sends what a browser asks before a cross-origin POST that carries custom headers.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: `${apiPrefix}/health`,
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,club,x-device-id',
        },
      });
    const local = await preflight('http://127.0.0.1:8080');
    expect(local.statusCode).toBe(204);
    expect(local.headers).toMatchObject({
      'access-control-allow-origin': 'http://127.0.0.1:8080',
      'access-control-allow-headers': 'authorization,club,x-device-id',
    });
    const foreign = await preflight('https://example.com');
    // A browser blocks the cross-origin call when this header is absent, so leaving it out is the
    // refusal, whatever the status.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // Two preflights were sent, and one of them is expected in the record.
    expect(recorder.all().filter((r) => r.method === 'OPTIONS')).toHaveLength(1);
  });

  it('listens on 127.0.0.1 on a free port and resets its state', async () => {
    const backend = await startFakeBackend(0);
    try {
      expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const health = await fetch(`${backend.url}${apiPrefix}/health`);
      expect(health.status).toBe(200);
      await fetch(`${backend.url}${testPrefix}/reset`, { method: 'POST' });
      // Neither the earlier health call nor the reset request itself may remain in the record.
      expect(backend.recorder.all()).toEqual([]);
    } finally {
      await backend.close();
    }
  });
});
