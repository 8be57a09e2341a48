/*
 * Checks the device record the backend receives: its key order, its fallbacks, and that a failing
 * id read ends in a placeholder instead of a rejection.
 */
import { logger } from '../logger';
import { FakeDeviceInfo } from '../platform/deviceInfo/FakeDeviceInfo';
import { createDeviceInfo } from './createDeviceInfo';

describe('createDeviceInfo', () => {
  it('builds the record in wire order, reading the device at each call', async () => {
    const device = new FakeDeviceInfo({ platform: 'ios', systemVersion: '17.4', modelId: null });
    // Comparing entries makes the key order count, which `toEqual` ignores on plain objects. With
    // `modelId` null, `device` falls back to the fake's `model`, here 'Pixel 8'.
    expect(Object.entries(await createDeviceInfo(device))).toEqual([
      ['bundleId', 'app.example.client'],
      ['api', '17.4'],
      ['build', '57'],
      ['platform', 'ios'],
      ['device', 'Pixel 8'],
      ['deviceId', 'device-1'],
    ]);
    device.uniqueId = 'device-2';
    await expect(createDeviceInfo(device)).resolves.toMatchObject({ deviceId: 'device-2' });
  });

  it('still yields a record when the device id cannot be read', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const device = new FakeDeviceInfo();
    jest.spyOn(device, 'getUniqueId').mockRejectedValue(new Error('keychain locked'));
    await expect(createDeviceInfo(device)).resolves.toMatchObject({ deviceId: 'unknown' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
