/*
 * Feeds raw cards to the validator and checks the defaults for absent keys, the values that are
 * tolerated and the broken ones that reject the whole card.
 */
import { validate } from '@shared/mapping/validate';
import { ClientDetailsEntity } from './ClientDetailsEntity';

/**
 * The wire key is surname, which the person entity exposes as lastname.
 */
const user = { id: 8001, name: 'Алексей', surname: 'Иванов' };

describe('ClientDetailsEntity', () => {
  it('fills every default from a card that holds only the client', async () => {
    const card = await validate<ClientDetailsEntity>({ user }, ClientDetailsEntity);
    // toEqual ignores undefined properties, so optional fields without a default need not be
    // listed.
    expect(card).toEqual(
      Object.assign(new ClientDetailsEntity(), {
        user: expect.objectContaining({ id: 8001, lastname: 'Иванов' }),
        status: 'UNDEFINED',
        hasApp: false,
        isAllowPersonalRecord: false,
        canCreateComment: false,
        contracts: [],
        services: [],
      }),
    );
    // expect.anything() matches neither null nor undefined, so this holds whether the key is
    // absent or present without a value.
    expect(card).not.toHaveProperty('segment', expect.anything());
  });

  it('keeps a status word it does not know, and reads the comment time on the device clock', async () => {
    const card = await validate<ClientDetailsEntity>(
      {
        status: 'Архивный',
        comment: { id: 5, text: 'Хорошо', date: '2021-05-01 10:30:00', author: user },
        contracts: null,
      },
      ClientDetailsEntity,
    );
    expect(card.status).toBe('Архивный');
    expect(card.user).toBeUndefined();
    // Months count from zero, so 4 is May. The expected date is built in local time as well, which
    // keeps the test valid in any zone.
    expect(card.comment?.date).toEqual(new Date(2021, 4, 1, 10, 30));
    // The null sent for contracts is turned into an empty list before validation.
    expect(card.contracts).toEqual([]);
  });

  // Each defect is spread over an otherwise valid card, so it alone can cause the rejection; the
  // last row replaces the client itself.
  it.each([
    ['has_app that is not a flag', { has_app: 'yes' }],
    ['a segment that is not text', { segment: 3 }],
    ['a comment without a date', { comment: { id: 5, text: 'x' } }],
    [
      'a comment whose id is not a number',
      { comment: { id: '5', text: 'x', date: '2021-05-01 10:30:00' } },
    ],
    ['a client without an id', { user: { name: 'Аноним' } }],
  ])('rejects the whole card for %s', async (_, broken) => {
    await expect(validate({ user, ...broken }, ClientDetailsEntity)).rejects.toBeDefined();
  });
});
