/*
 * Runs `RestService` against a fake HTTP backend and checks both ends of an exchange: the request
 * the backend recorded and the entity the caller receives. `setup` builds a new client on each
 * call, signed in when a token is given, while one backend serves the whole file, so its state is
 * reset before each test. The last cases plant answers of the wrong shape and expect the call to
 * reject.
 */
import { LoginResponse } from '@shared/model/account/LoginResponse';
import { SwitchAccountResponse } from '@shared/model/account/SwitchAccountResponse';
import { UserProfileEntity } from '@shared/model/account/UserProfileEntity';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { members } from '../../../../fake-backend/seed/members';
import { fakeSmsCode } from '../../../../fake-backend/routes/auth';
import { RestService } from './RestService';

const bed = runFakeBackend();
/**
 * The assertion relies on the seed holding member 501; without that record the tests that read
 * `anna.token` would throw.
 */
const anna = members(new Date()).find(({ profile }) => profile.id === 501)!;
/**
 * A function, not a value, so each use gives the newest request at that moment; call it after the
 * service call has been awaited.
 */
const last = () => bed.backend.recorder.all().at(-1)!;

async function setup(token?: string) {
  const session = createTestSession({ baseUrl: bed.baseUrl });
  if (token) await session.authStorage.setCredentials({ phone: '', token });
  return new RestService(session.client);
}

beforeEach(() => {
  bed.backend.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('RestService', () => {
  it('sends the code and logs in with form bodies', async () => {
    const service = await setup();
    await expect(service.sendCode('79990000001')).resolves.toBeUndefined();
    expect(last()).toMatchObject({ method: 'POST', path: 'sms-login', body: 'phone=79990000001' });
    expect(last().headers['content-type']).toContain('application/x-www-form-urlencoded');

    // The code has to be requested first: the next test shows the backend refusing a login that no
    // `sendCode` preceded.
    const answer = await service.login('79990000001', fakeSmsCode());
    expect(answer).toBeInstanceOf(LoginResponse);
    expect(answer).toMatchObject({ token: anna.token, no_client: 0 });
    expect(last().body).toBe(`phone=79990000001&code=${fakeSmsCode()}`);
  });

  it('maps a refused code with the backend reason', async () => {
    const service = await setup();
    const answer = await service.login('79990000001', '0000');
    expect(answer.token).toBeFalsy();
    // A refusal resolves like a success, with no token and the backend's text in `errorMessage`,
    // so callers must look at the token.
    expect(answer.errorMessage).toBe('Сначала запросите код');
  });

  it('reads the profile, past the cache when told', async () => {
    const service = await setup(anna.token);
    const profile = await service.userProfile();
    expect(profile).toBeInstanceOf(UserProfileEntity);
    expect(profile).toMatchObject({ id: 501, lastname: 'Ковалёва', phone: '79990000001' });
    await service.userProfile(false);
    await service.userProfile(true);
    // Three reads make two requests: the first goes out, `false` is served from the cache, and
    // `true` goes out again.
    expect(bed.backend.recorder.all().filter(({ path }) => path === 'user')).toHaveLength(2);
  });

  // The birthday is half past midnight local time on 9 January 1995. East of Greenwich its UTC
  // date is still 8 January, so `b_day=1995-01-09` proves the local day is sent. The second row
  // shows that a missing club and birthday leave no key in the body.
  it.each([
    [
      'with birthday and club',
      { name: 'Ирина', lastname: 'Белова', birthday: new Date(1995, 0, 9, 0, 30), club: 2 },
      'name=%D0%98%D1%80%D0%B8%D0%BD%D0%B0&surname=%D0%91%D0%B5%D0%BB%D0%BE%D0%B2%D0%B0' +
        '&phone=79990000003&club=2&b_day=1995-01-09',
    ],
    [
      'without them',
      { name: 'Ирина', lastname: 'Белова' },
      'name=%D0%98%D1%80%D0%B8%D0%BD%D0%B0&surname=%D0%91%D0%B5%D0%BB%D0%BE%D0%B2%D0%B0' +
        '&phone=79990000003',
    ],
  ])('sends the registration form %s', async (_, form, body) => {
    const service = await setup();
    await service.sendCode('79990000003');
    const { token } = await service.login('79990000003', fakeSmsCode());
    // The form goes out through a second client that carries the token just received, as the first
    // one was set up without any.
    const registered = await (await setup(token)).sendRegistrationForm('79990000003', form);
    expect(last()).toMatchObject({ method: 'POST', path: 'user', body });
    expect(registered).toBeInstanceOf(UserProfileEntity);
    expect(registered.id).toBe(601);
  });

  it('lists the linked accounts and switches to one', async () => {
    const service = await setup(anna.token);
    const accounts = await service.fetchAccountList(true);
    expect(accounts.map(({ id }) => id)).toEqual([501, 502]);
    const switched = await service.switchAccount(502);
    expect(switched).toBeInstanceOf(SwitchAccountResponse);
    expect(switched.accessToken).toMatch(/^eyJ/);
    expect(last()).toMatchObject({ method: 'POST', path: 'user/dependent', body: 'id=502' });
  });

  it.each([
    ['a list for the profile', 'GET', 'user', [{ id: 1 }], 'Expected one record'],
    ['a record for the accounts', 'GET', 'user/dependent', { id: 1 }, 'Expected a list'],
  ])('rejects %s', async (_, method, path, body, message) => {
    const service = await setup(anna.token);
    bed.backend.faults.add({ method, path, body });
    // Passing `true` keeps a stored answer from taking the place of the planted one.
    const request = path === 'user' ? service.userProfile(true) : service.fetchAccountList(true);
    await expect(request).rejects.toThrow(message);
  });
});
