/*
 * Runs raw login answers through `validate` and checks what survives the mapping: undeclared keys
 * go, the wire key `error` becomes `errorMessage`, and `isNewUser` reads the mapped number.
 */
import { validate } from '@shared/mapping/validate';
import { LoginResponse } from './LoginResponse';

describe('LoginResponse', () => {
  it('maps the answer with a token, dropping other keys', async () => {
    const answer = await validate({ token: 'tkn', no_client: 1, user_id: 5 }, LoginResponse);
    expect(answer).toBeInstanceOf(LoginResponse);
    expect(answer).toEqual(Object.assign(new LoginResponse(), { token: 'tkn', no_client: 1 }));
  });

  it('carries the reason of a failed login', async () => {
    const answer = await validate({ error: 'Неверный код' }, LoginResponse);
    expect(answer.token).toBeUndefined();
    expect(answer.errorMessage).toBe('Неверный код');
  });

  // `no_client` has no transform and is compared strictly, so "1", true and null reach the getter
  // unchanged and give false, as does an absent key.
  it.each([
    [{ no_client: 1 }, true],
    [{ no_client: 0 }, false],
    [{}, false],
    [{ no_client: '1' }, false],
    [{ no_client: true }, false],
    [{ no_client: null }, false],
  ])('isNewUser of %j is %s', async (wire, expected) => {
    const answer = await validate({ token: 'tkn', ...wire }, LoginResponse);
    expect(answer.isNewUser()).toBe(expected);
  });
});
