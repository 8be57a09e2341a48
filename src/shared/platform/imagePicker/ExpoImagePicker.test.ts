/*
 * Tests ExpoImagePicker against a scripted kit, and the `fitScale` arithmetic on its own.
 * `pickerWith` builds a picker whose camera and library share one launch mock, which returns or
 * throws the given answer, and whose two permissions are granted or refused together. The tests
 * then look at the options passed to the mock, the finished list, or the code of the rejection.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { ruStrings } from '@shared/locale/strings/ruStrings';
import { defaultPickerOptions } from '@shared/module/imagePicker/useImagePicker';
import { ExpoImagePicker, type PickerKit } from './ExpoImagePicker';
import { ImagePickerErrorCode } from './ImagePicker';
import { fitScale } from './shrinkImage';

const options = defaultPickerOptions(ruStrings.imagePicker);

const asset = (uri: string) => ({ uri, width: 1440, height: 1080 }) as ImagePickerAsset;

function pickerWith(answer: ImagePickerResult | Error, granted = true) {
  const launch = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const kit: PickerKit = {
    launchCameraAsync: launch,
    launchImageLibraryAsync: launch,
    requestCameraPermissionsAsync: async () => ({ granted }),
    requestMediaLibraryPermissionsAsync: async () => ({ granted }),
  };
  const picker = new ExpoImagePicker({
    kit,
    finish: async (picked) => ({ path: `${picked.uri}.shrunk` }),
    openSettings: async () => undefined,
    canCrop: true,
  });
  return { picker, launch };
}

/**
 * Turns either outcome into a plain value; an unexpected success yields 'resolved' and so fails
 * the comparison with an error code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('ExpoImagePicker', () => {
  it('opens the front camera with editing and hands back the finished picture as a list', async () => {
    const { picker, launch } = pickerWith({ canceled: false, assets: [asset('file:///a')] });
    await expect(picker.openCamera(options)).resolves.toEqual([{ path: 'file:///a.shrunk' }]);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: 'images',
        allowsEditing: true,
        allowsMultipleSelection: false,
        cameraType: 'front',
      }),
    );
  });

  it('picks several pictures without editing, which the kit cannot do for many', async () => {
    const { picker, launch } = pickerWith({
      canceled: false,
      assets: [asset('file:///a'), asset('file:///b')],
    });
    // Cropping is available in this kit and the same options allow editing in the camera test, so
    // `multiple` alone switches it off here.
    const picked = await picker.openPicker({ ...options, multiple: true });
    expect(picked).toHaveLength(2);
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: false, allowsMultipleSelection: true }),
    );
  });

  // The refused rows answer with an empty list, which would reject as cancelled if the launch were
  // reached, so their codes show that permission is checked first.
  it.each([
    [
      'a refused camera',
      'camera',
      pickerWith({ canceled: false, assets: [] }, false),
      ImagePickerErrorCode.cameraPermission,
    ],
    [
      'a refused library',
      'library',
      pickerWith({ canceled: false, assets: [] }, false),
      ImagePickerErrorCode.libraryPermission,
    ],
    [
      'a cancel',
      'library',
      pickerWith({ canceled: true, assets: null }),
      ImagePickerErrorCode.cancelled,
    ],
    [
      'a coded failure',
      'camera',
      pickerWith(Object.assign(new Error('no camera'), { code: 'ERR_CAMERA_UNAVAILABLE' })),
      'ERR_CAMERA_UNAVAILABLE',
    ],
    ['an uncoded failure', 'camera', pickerWith(new Error('broken')), ImagePickerErrorCode.failed],
  ] as const)('rejects %s with its code', async (_case, source, { picker }, code) => {
    const opened = source === 'camera' ? picker.openCamera(options) : picker.openPicker(options);
    await expect(codeOf(opened)).resolves.toBe(code);
  });

  // The tighter side decides: 1440 × 1080 gives min(1, 720/1440, 360/1080) = 1/3. For 400 × 200
  // both ratios are 1.8, so the cap of 1 prevents enlarging, and a zero size returns 1 before any
  // division.
  it.each([
    [{ width: 1440, height: 1080 }, 1 / 3],
    [{ width: 360, height: 720 }, 0.5],
    [{ width: 400, height: 200 }, 1],
    [{ width: 0, height: 0 }, 1],
  ])('fits %o into 720 × 360 by %d', (size, scale) => {
    expect(fitScale(size, { width: 720, height: 360 })).toBeCloseTo(scale);
  });
});
