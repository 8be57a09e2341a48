/*
 * Checks how the push token is posted to `trainers/settings`: as JSON, with the trainer's bearer
 * token, against a fake backend. `setup` signs in first, because the request's authorization
 * header comes from those stored credentials.
 */
import { formUrlEncoded } from '@shared/http/formUrlEncoded';
import { runFakeBackend } from '@test-support/httpTestBed.support';
import { createTestTrainerRoot } from '@test-support/testTrainerRoot.support';
import { trainerSeed } from '../../../../fake-backend/seed/coach';

jest.mock('react-native', () => ({ Platform: { OS: 'ios' } }));

const bed = runFakeBackend();
/**
 * The first seeded trainer serves every case; its token is what the header check expects.
 */
const [trainer] = trainerSeed();

async function setup() {
  const { root } = createTestTrainerRoot(bed.baseUrl);
  await root.authStorage.setCredentials({ phone: trainer!.phone, token: trainer!.token });
  return { root, service: root.trainerSettingsStore.notifySettingsStore.service };
}

describe('TrainerSettingsService', () => {
  // Withdrawing must send an explicit `null`: the key stays in the body instead of being dropped.
  it.each([
    ['a token', 'push-1', '{"params":{"fcmToken":"push-1"}}'],
    ['the withdrawal', null, '{"params":{"fcmToken":null}}'],
  ])('posts %s as a JSON record and resolves with the answer body', async (_, token, body) => {
    const { service } = await setup();
    await expect(service.saveFcmToken(token)).resolves.toEqual({ success: true });
    // The first recorded request is the post, as signing in only stores credentials.
    const [post] = bed.backend.recorder.all();
    expect(post).toMatchObject({ method: 'POST', path: 'trainers/settings', body });
    expect(post?.headers).toMatchObject({
      'content-type': expect.stringMatching(/^application\/json/),
      authorization: `Bearer ${trainer!.token}`,
    });
  });

  it('is the JSON form the backend takes: the record as form fields is refused', async () => {
    const { root } = await setup();
    // Goes past the service to the bare client, since the service itself sends JSON.
    await expect(
      root.httpClient.post('trainers/settings', formUrlEncoded({ 'params[fcmToken]': 'push-1' })),
    ).rejects.toMatchObject({ status: 400 });
  });
});
