/*
 * Drives the sign-in, profile, linked-account and registration endpoints through Fastify's inject,
 * so no port is opened. Tests that call the API create their own backend, which keeps sent codes,
 * newcomers and registrations from leaking between them. Requests go through `call`, and `signIn`
 * builds the two-step SMS login on top of it. The expected tokens come from the seed itself, so
 * the seed has to yield the same tokens here as inside the backend.
 */
import { memberIds, memberPhones, members } from '../seed/members';
import { apiPrefix, createFakeBackend, testPrefix } from '../server';
import { fakeSmsCode } from './auth';

type Backend = Awaited<ReturnType<typeof createFakeBackend>>;

/**
 * Form values travel as text, which is why ids and clubs are passed as strings: { club: '2' }
 * becomes "club=2".
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Sends a form only when `body` is given, and the session header only when `token` is a non-empty
 * string. The answer has to be JSON, since an empty or HTML one makes response.json() throw here.
 */
async function call(
  { app }: Backend,
  method: 'GET' | 'POST',
  path: string,
  { token, body }: { token?: string; body?: Record<string, string> } = {},
) {
  const response = await app.inject({
    method,
    url: `${apiPrefix}/${path}`,
    headers: {
      ...(body ? formHeaders : {}),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    payload: body ? form(body) : undefined,
  });
  // The cast serves the type checker only: "user/dependent" answers an array, which the tests
  // compare as such.
  return { status: response.statusCode, body: response.json() as Record<string, unknown> };
}

/**
 * The first call, without a code, marks the phone as sent; the second redeems that mark, so
 * neither can be left out. The default code is read from the environment at the time of the call,
 * while the backend keeps the one it read at its start or last reset, so the setting must not
 * change in between.
 */
async function signIn(backend: Backend, phone: string, code = fakeSmsCode()) {
  await call(backend, 'POST', 'sms-login', { body: { phone } });
  return call(backend, 'POST', 'sms-login', { body: { phone, code } });
}

/**
 * The tests take only the tokens from this copy; the profiles they check come from the backend's
 * own call of `members`.
 */
const seed = members(new Date());
const anna = seed.find(({ profile }) => profile.id === memberIds.anna)!;
const misha = seed.find(({ profile }) => profile.id === memberIds.misha)!;

let log: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test keeps the toHaveBeenCalledWith checks to that test's own output, and
  // the SMS lines stay out of the test report.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
/**
 * Read once while the file loads, before a test can change the variable.
 */
const configuredCode = process.env.FAKE_SMS_CODE;
afterEach(() => {
  log.mockRestore();
  // Assigning undefined to an environment variable stores the text "undefined", which fakeSmsCode
  // would then use as the code, so an unset variable has to be deleted.
  if (configuredCode === undefined) delete process.env.FAKE_SMS_CODE;
  else process.env.FAKE_SMS_CODE = configuredCode;
});

describe('sms-login', () => {
  it('sends the code of its setting to its own console and signs a member in with it', async () => {
    // Must come before the backend is created, because authRoutes copies the code into its data
    // when it registers.
    process.env.FAKE_SMS_CODE = '5072';
    const backend = await createFakeBackend();
    const sent = await call(backend, 'POST', 'sms-login', {
      body: { phone: memberPhones.withLinkedAccount },
    });
    expect(sent).toEqual({ status: 200, body: { success: true } });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('5072'));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(memberPhones.withLinkedAccount));

    const login = await call(backend, 'POST', 'sms-login', {
      body: { phone: memberPhones.withLinkedAccount, code: '5072' },
    });
    expect(login).toEqual({ status: 200, body: { token: anna.token, no_client: 0, error: null } });
  });

  it('uses "1234" when nothing is set', () => {
    delete process.env.FAKE_SMS_CODE;
    expect(fakeSmsCode()).toBe('1234');
  });

  // The code is redeemed before membership is looked up, so an unknown phone gets a session too.
  // Its token is built from the phone, and signing in again finds the same newcomer.
  it('answers a phone that is no member with a session and no_client 1', async () => {
    const backend = await createFakeBackend();
    const { body } = await signIn(backend, memberPhones.newcomer);
    expect(body).toMatchObject({ no_client: 1, error: null });
    expect(body.token).toEqual(expect.stringMatching(/^eyJ/));
    expect(body.token).not.toBe(anna.token);
  });

  it.each([
    ['a wrong code', true, `${fakeSmsCode()}9`, 'Неверный код из СМС'],
    ['a code that was never sent', false, '1234', 'Сначала запросите код'],
  ])('answers %s with an error, not a 401', async (_, send, code, error) => {
    const backend = await createFakeBackend();
    const phone = memberPhones.single;
    if (send) await call(backend, 'POST', 'sms-login', { body: { phone } });
    const login = await call(backend, 'POST', 'sms-login', { body: { phone, code } });
    expect(login).toEqual({ status: 200, body: { token: '', no_client: 0, error } });
  });

  it('rejects a request without a phone', async () => {
    const backend = await createFakeBackend();
    // An empty phone and an absent one look alike to the handler, which reads both as "" and then
    // fails the check for 10 to 15 digits.
    const response = await call(backend, 'POST', 'sms-login', { body: { phone: '' } });
    expect(response.status).toBe(400);
    expect(response.body).toMatchObject({ name: 'Bad Request', status: 400 });
  });
});

describe('user', () => {
  it.each([
    ['user', undefined],
    ['user', 'not-a-session'],
    ['user/dependent', undefined],
  ])('GET %s answers 401 to the token %p', async (path, token) => {
    const backend = await createFakeBackend();
    expect((await call(backend, 'GET', path, { token })).status).toBe(401);
  });

  it('tells the profile and the linked accounts apart by the literal path', async () => {
    const backend = await createFakeBackend();
    const profile = await call(backend, 'GET', 'user', { token: anna.token });
    expect(profile.body).toMatchObject({ id: memberIds.anna, name: 'Анна', current_club: 1 });
    const linked = await call(backend, 'GET', 'user/dependent', { token: anna.token });
    // The array pins order and length: the caller's own account first, then the linked one, and
    // nothing else.
    expect(linked.body).toEqual([
      expect.objectContaining({ id: memberIds.anna, is_current_user: true }),
      expect.objectContaining({
        id: memberIds.misha,
        is_current_user: false,
        is_responsible: true,
      }),
    ]);
  });

  it('switches to a linked account and serves its profile to the new token', async () => {
    const backend = await createFakeBackend();
    const switched = await call(backend, 'POST', 'user/dependent', {
      token: anna.token,
      body: { id: String(memberIds.misha) },
    });
    // A switch creates no session; it hands out the token the linked account already has.
    expect(switched.body).toEqual({ access_token: misha.token });
    const profile = await call(backend, 'GET', 'user', { token: misha.token });
    expect(profile.body).toMatchObject({ id: memberIds.misha, name: 'Миша' });
  });

  it.each([
    ['an account of another family', String(memberIds.olga), 404],
    ['no id', '', 400],
  ])('refuses a switch to %s', async (_, id, status) => {
    const backend = await createFakeBackend();
    const switched = await call(backend, 'POST', 'user/dependent', {
      token: anna.token,
      body: { id },
    });
    expect(switched.status).toBe(status);
  });

  it('registers a newcomer: a profile without id until then, the new member after', async () => {
    const backend = await createFakeBackend();
    const { body } = await signIn(backend, memberPhones.newcomer);
    const token = String(body.token);
    // An exact match, so an id in the answer would fail the test.
    expect((await call(backend, 'GET', 'user', { token })).body).toEqual({
      contacts: [{ id: 0, contact_type: 'phone', contact: memberPhones.newcomer }],
    });
    expect((await call(backend, 'GET', 'user/dependent', { token })).body).toEqual([]);

    const registered = await call(backend, 'POST', 'user', {
      token,
      body: {
        name: 'Ирина',
        surname: 'Белова',
        phone: memberPhones.newcomer,
        club: '2',
        b_day: '1995-07-01',
      },
    });
    expect(registered.body).toMatchObject({
      id: 601,
      name: 'Ирина',
      surname: 'Белова',
      b_day: '1995-07-01',
      current_club: 2,
    });
    // Registration moves the newcomer to the accounts under the same token, so the session goes on
    // without a new sign-in.
    expect((await call(backend, 'GET', 'user', { token })).body).toEqual(registered.body);
    const again = await call(backend, 'POST', 'user', {
      token,
      body: { name: 'Ирина', surname: 'Белова', phone: memberPhones.newcomer },
    });
    // The token now belongs to a member, which is refused before the fields are looked at.
    expect(again.status).toBe(400);
  });

  // Each row breaks one rule and satisfies those checked before it. Leaving out the club is no
  // error, as the first club of the list is then taken.
  it.each([
    ['no surname', { name: 'Ирина', surname: '', phone: memberPhones.newcomer }],
    ['another phone', { name: 'Ирина', surname: 'Белова', phone: memberPhones.single }],
    ['an unknown club', { name: 'И', surname: 'Б', phone: memberPhones.newcomer, club: '9' }],
  ])('refuses a registration with %s', async (_, fields) => {
    const backend = await createFakeBackend();
    const token = String((await signIn(backend, memberPhones.newcomer)).body.token);
    expect((await call(backend, 'POST', 'user', { token, body: fields })).status).toBe(400);
  });

  it('forgets registrations and newcomers at reset', async () => {
    const backend = await createFakeBackend();
    const token = String((await signIn(backend, memberPhones.newcomer)).body.token);
    await call(backend, 'POST', 'user', {
      token,
      body: { name: 'Ирина', surname: 'Белова', phone: memberPhones.newcomer },
    });
    backend.state.reset();
    // The reset empties the newcomers and rebuilds the accounts from the seed, so the token
    // matches neither list.
    expect((await call(backend, 'GET', 'user', { token })).status).toBe(401);
  });

  it('adds a member of its own for a test: it signs in by its phone and is gone after a reset', async () => {
    const backend = await createFakeBackend();
    // The empty payload leaves the name at its default "Тест". Phone and token derive from the id
    // counter: ids 601 and 602 give phones 79991000601 and 79991000602.
    const add = async () =>
      (
        await backend.app.inject({ method: 'POST', url: `${testPrefix}/members`, payload: {} })
      ).json<{ id: number; phone: string; token: string }>();
    const first = await add();
    const second = await add();
    expect(second.phone).not.toBe(first.phone);
    expect(second.token).not.toBe(first.token);
    expect((await signIn(backend, first.phone)).body).toMatchObject({
      token: first.token,
      no_client: 0,
    });
    const profile = await call(backend, 'GET', 'user', { token: first.token });
    expect(profile.body).toMatchObject({ id: first.id, name: 'Тест' });
    const accounts = await call(backend, 'GET', 'user/dependent', { token: first.token });
    // An added member gets a family of its own, so the list holds that account alone.
    expect(accounts.body).toEqual([
      expect.objectContaining({ id: first.id, is_current_user: true }),
    ]);
    backend.state.reset();
    expect((await call(backend, 'GET', 'user', { token: first.token })).status).toBe(401);
  });
});
