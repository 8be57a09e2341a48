import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { Strings } from '@shared/locale/Strings';
import { useOpenSettings } from '@shared/module/notifications/useOpenSettings';
import type { ActionSheet } from '@shared/platform/actionSheet';
import { dialog as platformDialog, type Dialog } from '@shared/platform/dialog';
import {
  ImagePickerErrorCode,
  imagePicker as platformPicker,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from '@shared/platform/imagePicker';
import { SheetMenu, type SheetMenuAction } from '@shared/view/sheetMenu/SheetMenu';

export type ImagePickerTexts = Strings['imagePicker'];

export interface ImagePickerSettings {
  strings: ImagePickerTexts;
  /** Always a list, also for one photo. */
  onPhotoSelected: (images: PickedImage[]) => void;
  /** When given, the menu offers deleting the current photo. */
  onDeletePhoto?: () => void;
  /** Hears failures other than a refused access or a cancel: the code and a text to show. */
  onShowError?: (error: { name: string; message: string }) => void;
  options?: Partial<ImagePickerOptions>;
  /** When given, it is the returned `onPress` and no menu opens. */
  onPress?: () => void;
}

export interface ImagePickerDeps {
  imagePicker?: ImagePicker;
  actionSheet?: ActionSheet;
  dialog?: Dialog;
}

/** Long enough for the menu to be gone before the picker comes up. */
export const pickerOpenDelay = 500;

const permissionCodes: readonly string[] = [
  ImagePickerErrorCode.cameraPermission,
  ImagePickerErrorCode.libraryPermission,
];

/** The app's picker settings: shrunk to 720 × 360 at 0.8, cropped, one photo, the front camera. */
export function defaultPickerOptions(strings: ImagePickerTexts): ImagePickerOptions {
  return {
    width: 720,
    height: 360,
    compressImageQuality: 0.8,
    cropping: true,
    multiple: false,
    useFrontCamera: true,
    showCropGuidelines: true,
    enableRotationGesture: true,
    cropperCancelText: strings.cropperCancelText,
    cropperChooseText: strings.cropperChooseText,
    title: strings.title,
    mediaType: 'photo',
  };
}

function pickerOptions(strings: ImagePickerTexts, options?: Partial<ImagePickerOptions>) {
  return { ...defaultPickerOptions(strings), ...options, mediaType: 'photo' as const };
}

/**
 * A menu that takes a photo with the camera, picks one from the library or deletes the current
 * one. A refused access leads to the system settings, a cancel is silent, other failures go to
 * `onShowError`.
 */
export function useImagePicker(
  settings: ImagePickerSettings,
  { imagePicker = platformPicker, actionSheet, dialog = platformDialog }: ImagePickerDeps = {},
): { onPress: () => void } {
  // The menu and the picker's timer outlive the render that opened them: they read the newest.
  const latest = useRef(settings);
  useLayoutEffect(() => {
    latest.current = settings;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { cameraAccess, needPermission, cancel, settings: settingsText } = settings.strings;
  const askForSettings = useOpenSettings(
    { title: cameraAccess, description: needPermission, cancel, openSettings: settingsText },
    { dialog, openSettings: () => imagePicker.openSettings() },
  );

  const pick = useCallback(
    (source: 'camera' | 'library') => {
      clearTimeout(timer.current);
      timer.current = setTimeout(async () => {
        const { strings, options, onPhotoSelected, onShowError } = latest.current;
        const chosen = pickerOptions(strings, options);
        try {
          const result = await (source === 'camera'
            ? imagePicker.openCamera(chosen)
            : imagePicker.openPicker(chosen));
          onPhotoSelected(Array.isArray(result) ? result : [result]);
        } catch (error) {
          const code = (error as { code?: unknown } | null)?.code;
          if (typeof code !== 'string' || code === '') return;
          if (permissionCodes.includes(code)) await askForSettings();
          else if (code !== ImagePickerErrorCode.cancelled) {
            onShowError?.({ name: code, message: strings.errorPhotoAccess });
          }
        }
      }, pickerOpenDelay);
    },
    [imagePicker, askForSettings],
  );

  const openMenu = useCallback(() => {
    const { strings, onDeletePhoto } = latest.current;
    const actions: SheetMenuAction[] = [
      { title: strings.createPhoto, onPress: () => pick('camera') },
      { title: strings.selectFromGallery, onPress: () => pick('library') },
      { title: strings.cancel, style: 'cancel' },
    ];
    if (onDeletePhoto) {
      actions.push({
        title: strings.delete,
        style: 'destructive',
        onPress: () => latest.current.onDeletePhoto?.(),
      });
    }
    SheetMenu.show({ title: strings.title, actions }, actionSheet);
  }, [pick, actionSheet]);

  return { onPress: settings.onPress ?? openMenu };
}
