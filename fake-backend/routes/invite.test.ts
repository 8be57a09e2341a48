import { apiPrefix, createFakeBackend } from '../server';
import { invitePromoSeed } from '../seed/news';
import { invites } from './invite';

const form = 'application/x-www-form-urlencoded';

async function backend() {
  const fake = await createFakeBackend();
  const invite = (payload: string, authorization = 'Bearer opaque-token') =>
    fake.app.inject({
      method: 'POST',
      url: `${apiPrefix}/user/invite-friend`,
      headers: { 'content-type': form, authorization },
      payload,
    });
  return { ...fake, invite };
}

describe('invite routes', () => {
  it('answers the promotion', async () => {
    const { app } = await backend();
    const response = await app.inject({
      method: 'GET',
      url: `${apiPrefix}/user/invite-friend-text`,
    });
    expect(response.json()).toEqual(invitePromoSeed());
  });

  it('takes an invitation and keeps it until a reset', async () => {
    const { invite, state } = await backend();
    const response = await invite('phone=%2B7+916+123-45-67&name=%D0%90%D0%BD%D0%BD%D0%B0');
    expect(response.json()).toEqual({ success: true });
    expect(invites(state)).toEqual([
      { phone: '+7 916 123-45-67', name: 'Анна', surname: undefined },
    ]);
    state.reset();
    expect(invites(state)).toEqual([]);
  });

  it.each([
    ['without a phone', 'name=x'],
    ['with a phone that is no number', 'phone=mobile'],
  ])('answers 400 %s', async (_, payload) => {
    const { invite, state } = await backend();
    const response = await invite(payload);
    expect(response.statusCode).toBe(400);
    expect(invites(state)).toEqual([]);
  });

  it('answers 401 without a session', async () => {
    const { invite } = await backend();
    expect((await invite('phone=79161234567', '')).statusCode).toBe(401);
  });
});
