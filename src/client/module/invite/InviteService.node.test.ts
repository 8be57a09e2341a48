/*
 * Runs the invite service, and the store on top of it, over HTTP against a fake backend, then
 * checks both the recorded requests and what the callers get back. Each test signs in first, so
 * its requests carry the session's token. The checks that expect exactly one recorded request rely
 * on every test starting with an empty record.
 */
import { HttpError } from '@shared/http/HttpError';
import { InvitePromoEntity } from '@shared/model/news/InvitePromoEntity';
import type { PhoneContact } from '@shared/platform/contacts';
import { MemoryContacts } from '@shared/platform/contacts/MemoryContacts';
import { createTestSession, runFakeBackend } from '@test-support/httpTestBed.support';
import { invites } from '../../../../fake-backend/routes/invite';
import { invitePromoSeed } from '../../../../fake-backend/seed/news';
import { InviteService } from './InviteService';
import { InviteStore } from './InviteStore';

const bed = runFakeBackend();
const token = 'eyJhbGciOiJIUzI1NiJ9.invite-session';

/**
 * The credentials are stored before the service is handed out, so that its first request can
 * already be authorized.
 */
async function signedInService() {
  const session = createTestSession({ baseUrl: bed.baseUrl, maxAge: 300_000 });
  await session.authStorage.setCredentials({ phone: '79990000001', token });
  return new InviteService(session.client);
}

/**
 * A function rather than a value, because the recorder has to be read after the calls under test.
 */
const invitePosts = () =>
  bed.backend.recorder
    .all()
    .filter(({ method, path }) => method === 'POST' && path === 'user/invite-friend');

/**
 * The defaults leave every name part empty, so a test sets just the parts its expected name is
 * built from; `parts` comes last in order to win.
 */
const contact = (parts: Partial<PhoneContact>): PhoneContact => ({
  id: 'c1',
  displayName: '',
  givenName: '',
  familyName: '',
  middleName: '',
  phoneNumbers: [],
  ...parts,
});

describe('InviteService', () => {
  // In the form encoding a literal plus becomes `%2B` and a space becomes `+`. A null or omitted
  // surname leaves its key out altogether, while an empty name is still sent as `name=`.
  it.each([
    [
      'every field',
      ['+7 916 123-45-67', 'Анна', 'Смирнова'],
      'phone=%2B7+916+123-45-67&name=%D0%90%D0%BD%D0%BD%D0%B0&surname=%D0%A1%D0%BC%D0%B8%D1%80%D0%BD%D0%BE%D0%B2%D0%B0',
    ],
    [
      'no surname',
      ['79161234567', 'Анна', null],
      'phone=79161234567&name=%D0%90%D0%BD%D0%BD%D0%B0',
    ],
    ['an empty name', ['79161234567', ''], 'phone=79161234567&name='],
  ] as const)('posts %s as a form', async (_, [phone, name, surname], body) => {
    const service = await signedInService();
    const answer = await service.inviteFriend(phone, name, surname);
    expect(answer.status).toBe(200);

    const [post] = invitePosts();
    expect(post).toMatchObject({ query: '', body });
    expect(post!.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(post!.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('passes a refused invite on as an HttpError', async () => {
    // The service does not check the phone itself, so the bad value reaches the backend and its
    // refusal comes back through the HTTP client.
    const service = await signedInService();
    await expect(service.inviteFriend('mobile', 'Анна')).rejects.toMatchObject({
      status: 400,
      message: 'Field phone is required',
    });
  });

  it('reads the promotion once within the cache time', async () => {
    const service = await signedInService();
    const promo = await service.fetchPromoDetail();
    await service.fetchPromoDetail();
    expect(promo).toBeInstanceOf(InvitePromoEntity);
    // The backend's `name` arrives as the entity's `title`.
    expect(promo).toMatchObject({
      title: invitePromoSeed().name,
      description: invitePromoSeed().description,
      rule: invitePromoSeed().rule,
    });
    // The whole record is compared, so a second request for the promotion would show up as a
    // second path.
    expect(bed.backend.recorder.all().map(({ path }) => path)).toEqual(['user/invite-friend-text']);
  });
});

describe('InviteStore with the backend', () => {
  // The address book can stay empty, because an invite is given its contact and phone as arguments
  // and never looks them up.
  const storeOf = async () => new InviteStore(await signedInService(), new MemoryContacts());

  // The display name is empty here, so the name is put together from the given and family names
  // and sent whole in `name`; no `surname` key follows.
  it.each([
    [
      'under its name, without surname',
      contact({ givenName: 'Анна', familyName: 'Смирнова' }),
      'phone=%2B375+29+123-45-67&name=%D0%90%D0%BD%D0%BD%D0%B0+%D0%A1%D0%BC%D0%B8%D1%80%D0%BD%D0%BE%D0%B2%D0%B0',
    ],
    ['with an empty name when none resolves', contact({}), 'phone=%2B375+29+123-45-67&name='],
  ])('invites a contact %s', async (_, friend, body) => {
    const store = await storeOf();
    await store.sendInviteMultiple.fetch(friend.id, {
      contact: friend,
      phone: '+375 29 123-45-67',
    });
    expect(invitePosts().map((post) => post.body)).toEqual([body]);
    // The store keeps the answer's body under the contact's id, not the whole response.
    expect(store.sendInviteMultiple.value(friend.id)).toEqual({ success: true });
    expect(invites(bed.backend.state).at(-1)).toMatchObject({ phone: '+375 29 123-45-67' });
  });

  it('keeps a failed invite in its key and rejects', async () => {
    const store = await storeOf();
    // The fault has to be in place before the invite is sent. The failure then reaches the caller
    // as a rejection and also stays readable under that contact's key, leaving other keys without
    // an error.
    bed.backend.faults.add({ method: 'POST', path: 'user/invite-friend', status: 500 });
    const friend = contact({ displayName: 'Глеб' });
    await expect(
      store.sendInviteMultiple.fetch(friend.id, { contact: friend, phone: '+375291234567' }),
    ).rejects.toBeInstanceOf(HttpError);
    expect(store.sendInviteMultiple.error(friend.id)).toBeInstanceOf(HttpError);
    expect(store.sendInviteMultiple.error('other')).toBeUndefined();
  });

  it('sends a single invite with a surname', async () => {
    const store = await storeOf();
    // These arguments go straight to the service, so here, unlike in an invite by contact, the
    // surname gets its own field.
    await store.sendInviteRequest.fetch('79161234567', 'Анна', 'Смирнова');
    expect(invitePosts()[0]!.body).toBe(
      'phone=79161234567&name=%D0%90%D0%BD%D0%BD%D0%B0&surname=%D0%A1%D0%BC%D0%B8%D1%80%D0%BD%D0%BE%D0%B2%D0%B0',
    );
  });

  it('loads the promotion through its request', async () => {
    const store = await storeOf();
    await store.invitePromoDetailsRequest.fetch();
    expect(store.invitePromoDetailsRequest.value?.title).toBe('Приведи друга');
  });
});
