/*
 * Pins down how a build without updates behaves: queries and the ready notice resolve to
 * undefined, download and install reject, and a restart goes to the function passed in.
 */
import { noUpdateService } from './noUpdateService';

describe('noUpdateService', () => {
  it('runs no update and offers none', async () => {
    const service = noUpdateService(() => undefined);
    const onBinaryMismatch = jest.fn();
    await expect(service.getRunningMetadata()).resolves.toBeUndefined();
    await expect(service.getLatestMetadata()).resolves.toBeUndefined();
    await expect(service.checkForUpdate('key', onBinaryMismatch)).resolves.toBeUndefined();
    await expect(service.notifyAppReady()).resolves.toBeUndefined();
    expect(onBinaryMismatch).not.toHaveBeenCalled();
  });

  it('refuses to download or install', async () => {
    const service = noUpdateService(() => undefined);
    // Serves as an offer without a signature, which is optional; adding `contentHash` makes it a
    // downloaded update.
    const update = {
      label: 'v1',
      appVersion: '1.0.0',
      description: '',
      isMandatory: false,
      isPending: false,
      packageHash: 'h',
    };
    // The refusal arrives as a rejected promise, not as a synchronous throw, so `rejects` can
    // catch it.
    await expect(service.download(update)).rejects.toThrow('No over-the-air update service');
    await expect(service.install({ ...update, contentHash: 'h' }, 'immediate')).rejects.toThrow();
  });

  it('restarts through the platform', () => {
    const restart = jest.fn();
    noUpdateService(restart).restartApp();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
