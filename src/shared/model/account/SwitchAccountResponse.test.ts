/*
 * Checks that an account switch yields a token only when the answer carries it as text; otherwise
 * the promise rejects.
 */
import { validate } from '@shared/mapping/validate';
import { SwitchAccountResponse } from './SwitchAccountResponse';

describe('SwitchAccountResponse', () => {
  it('maps the new token', async () => {
    const answer = await validate(
      { access_token: 'next-token', expires: 1 },
      SwitchAccountResponse,
    );
    expect(answer).toEqual(
      Object.assign(new SwitchAccountResponse(), { accessToken: 'next-token' }),
    );
  });

  it.each([
    ['without access_token', {}],
    ['with a null token', { access_token: null }],
    ['with a number', { access_token: 42 }],
  ])('rejects an answer %s', async (_, wire) => {
    // A single entity rejects with the bare array of failures, each naming the class property
    // `accessToken`, not the wire key.
    await expect(validate(wire, SwitchAccountResponse)).rejects.toEqual([
      expect.objectContaining({ property: 'accessToken' }),
    ]);
  });
});
