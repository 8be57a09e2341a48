import { act, renderHook } from '@testing-library/react-native';

import { ruStrings } from '@shared/locale/strings/ruStrings';
import { RecordingActionSheet } from '@shared/platform/actionSheet/RecordingActionSheet';
import { RecordingDialog } from '@shared/platform/dialog/RecordingDialog';
import { ImagePickerError, ImagePickerErrorCode } from '@shared/platform/imagePicker';
import {
  RecordingImagePicker,
  type PickerAnswer,
} from '@shared/platform/imagePicker/RecordingImagePicker';
import { pickerOpenDelay, useImagePicker, type ImagePickerSettings } from './useImagePicker';

const strings = ruStrings.imagePicker;

/**
 * `answers` scripts the picker, a photo or list of photos for success and an error for failure.
 * `settings` is spread last in the hook's settings, so a test can add handlers or replace the
 * defaults.
 */
function picking(answers: PickerAnswer[] = [], settings: Partial<ImagePickerSettings> = {}) {
  const imagePicker = new RecordingImagePicker(answers);
  const actionSheet = new RecordingActionSheet();
  // The scripted `true` confirms the dialog, which is what lets the refused access cases reach the
  // system settings.
  const dialog = new RecordingDialog([true]);
  const onPhotoSelected = jest.fn();
  const onShowError = jest.fn();
  const { result } = renderHook(() =>
    useImagePicker(
      { strings, onPhotoSelected, onShowError, ...settings },
      { imagePicker, actionSheet, dialog },
    ),
  );
  /** Opens the menu, chooses the row and lets the picker run. */
  const choose = async (title: string) => {
    act(() => result.current.onPress());
    act(() => actionSheet.chooseTitle(title));
    // The timer's callback is async: an awaited act also lets the picker's promise settle, so the
    // callbacks have run by the time `choose` returns.
    await act(async () => {
      jest.advanceTimersByTime(pickerOpenDelay);
    });
  };
  return { imagePicker, actionSheet, dialog, onPhotoSelected, onShowError, result, choose };
}

describe('useImagePicker', () => {
  // Must come before the hook schedules anything, otherwise advancing the clock would not reach
  // its timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers camera, gallery and cancel, and delete only with a delete handler', () => {
    const plain = picking();
    act(() => plain.result.current.onPress());
    const onDeletePhoto = jest.fn();
    const deleting = picking([], { onDeletePhoto });
    act(() => deleting.result.current.onPress());
    expect(plain.actionSheet.shown[0]).toEqual({
      title: 'Выберите фото',
      actions: [
        { title: 'Сделать снимок', style: undefined },
        { title: 'Выбрать из галереи', style: undefined },
        { title: 'Отмена', style: 'cancel' },
      ],
    });
    // Delete is pushed after the three fixed rows, so it sits at index 3, behind cancel.
    expect(deleting.actionSheet.shown[0]!.actions[3]).toEqual({
      title: 'Удалить',
      style: 'destructive',
    });
    // No time is advanced here: deleting calls the handler directly and does not wait for the
    // picker's delay.
    act(() => deleting.actionSheet.chooseTitle('Удалить'));
    expect(onDeletePhoto).toHaveBeenCalledTimes(1);
  });

  it('opens the camera half a second after the menu, with the size and crop settings', async () => {
    const { imagePicker, actionSheet, result, onPhotoSelected } = picking([
      { path: 'file:///one.jpg' },
    ]);
    act(() => result.current.onPress());
    act(() => actionSheet.chooseTitle('Сделать снимок'));
    // With a delay of 500 this stops at 499 ms, where the picker must still be closed; the one
    // further millisecond below opens it.
    act(() => jest.advanceTimersByTime(pickerOpenDelay - 1));
    expect(imagePicker.opened).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(imagePicker.opened[0]).toEqual({
      source: 'camera',
      options: expect.objectContaining({
        width: 720,
        height: 360,
        compressImageQuality: 0.8,
        cropping: true,
        showCropGuidelines: true,
        enableRotationGesture: true,
        cropperCancelText: 'Отмена',
        cropperChooseText: 'Выбрать',
        title: 'Выберите фото',
        mediaType: 'photo',
      }),
    });
    // One camera photo arrives as a list of one.
    expect(onPhotoSelected).toHaveBeenCalledWith([{ path: 'file:///one.jpg' }]);
  });

  it("hands every picked picture over in one list; the caller's options win but photos stay photos", async () => {
    const images = [{ path: 'file:///a.jpg' }, { path: 'file:///b.jpg' }];
    // The outer array is the list of answers, so `[images]` is a single answer holding two
    // pictures. The cast gets a wrong `mediaType` past the type check, to show that the hook sets
    // 'photo' after spreading the caller's options, while `width: 200` replaces 720 and `height`
    // stays at 360.
    const { imagePicker, onPhotoSelected, choose } = picking([images], {
      options: { multiple: true, width: 200, mediaType: 'video' as 'photo' },
    });
    await choose('Выбрать из галереи');
    expect(imagePicker.opened[0]!.source).toBe('library');
    expect(imagePicker.opened[0]!.options).toMatchObject({
      multiple: true,
      width: 200,
      height: 360,
      mediaType: 'photo',
    });
    expect(onPhotoSelected).toHaveBeenCalledWith(images);
  });

  // Access codes lead to the dialog, a cancel is dropped, and any other non-empty string code goes
  // to `onShowError`. An error without a code is dropped too, so the last row expects neither a
  // dialog nor a report.
  it.each([
    ['a refused camera', ImagePickerErrorCode.cameraPermission, 'settings'],
    ['a refused library', ImagePickerErrorCode.libraryPermission, 'settings'],
    ['a cancel', ImagePickerErrorCode.cancelled, 'nothing'],
    ['another code', 'E_NO_IMAGE_DATA_FOUND', 'error'],
    ['no code', undefined, 'nothing'],
  ])('after %s shows %s', async (_case, code, shown) => {
    const failure = code === undefined ? new Error('broken') : new ImagePickerError(code);
    const { imagePicker, dialog, onShowError, onPhotoSelected, choose } = picking([failure]);
    await choose('Сделать снимок');
    expect(onPhotoSelected).not.toHaveBeenCalled();
    // Both refusals expect the same camera text, because the hook builds one dialog for the two
    // permission codes.
    expect(dialog.asked).toEqual(
      shown === 'settings'
        ? [
            expect.objectContaining({
              title: 'Доступ к камере',
              message:
                'Разрешите доступ к камере в настройках, чтобы получить доступ к фотографиям',
              cancelText: 'Отмена',
              confirmText: 'Настройки',
            }),
          ]
        : [],
    );
    expect(imagePicker.settingsOpened).toBe(shown === 'settings' ? 1 : 0);
    // The picker's code becomes the `name`, while the message comes from the strings and not from
    // the error.
    expect(onShowError.mock.calls).toEqual(
      shown === 'error'
        ? [[{ name: 'E_NO_IMAGE_DATA_FOUND', message: 'Не удается получить доступ к фото' }]]
        : [],
    );
  });

  it("returns the caller's own press handler instead of the menu", () => {
    const onPress = jest.fn();
    const { result, actionSheet } = picking([], { onPress });
    // The hook returns the caller's handler itself in place of the menu opener, so one call
    // reaches it and no sheet is recorded.
    result.current.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(actionSheet.shown).toHaveLength(0);
  });
});
