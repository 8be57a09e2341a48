import type {
  CameraPermissionResponse,
  ImagePickerAsset,
  ImagePickerOptions as ExpoPickerOptions,
  ImagePickerResult,
} from 'expo-image-picker';

import {
  ImagePickerError,
  ImagePickerErrorCode,
  type ImagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from './ImagePicker';

type Launch = (options: ExpoPickerOptions) => Promise<ImagePickerResult>;
type AskPermission = () => Promise<Pick<CameraPermissionResponse, 'granted'>>;

/** What the image-picker kit offers the app; the phones and the browser pass its functions. */
export interface PickerKit {
  launchCameraAsync: Launch;
  launchImageLibraryAsync: Launch;
  /** Absent where the platform asks by itself (the browser's file chooser). */
  requestCameraPermissionsAsync?: AskPermission;
  requestMediaLibraryPermissionsAsync?: AskPermission;
}

export interface ExpoImagePickerDeps {
  kit: PickerKit;
  /** Turns a picked asset into the app's result (on phones: shrunk and compressed). */
  finish: (asset: ImagePickerAsset, options: ImagePickerOptions) => Promise<PickedImage>;
  openSettings: () => Promise<void>;
  /** Whether the system's editor is offered for cropping. */
  canCrop: boolean;
}

/** The kit's error code, when a failure has one. */
const codeOf = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
};

/**
 * The camera and library over the image-picker kit: a refused permission, a cancel and any other
 * failure reject with their own codes; one or several pictures come back as a list.
 */
export class ExpoImagePicker implements ImagePicker {
  constructor(private readonly deps: ExpoImagePickerDeps) {}

  openCamera(options: ImagePickerOptions): Promise<PickedImage[]> {
    const { kit } = this.deps;
    return this.run(options, kit.launchCameraAsync, kit.requestCameraPermissionsAsync, {
      denied: ImagePickerErrorCode.cameraPermission,
      multiple: false,
    });
  }

  openPicker(options: ImagePickerOptions): Promise<PickedImage[]> {
    const { kit } = this.deps;
    return this.run(options, kit.launchImageLibraryAsync, kit.requestMediaLibraryPermissionsAsync, {
      denied: ImagePickerErrorCode.libraryPermission,
      multiple: options.multiple,
    });
  }

  openSettings(): Promise<void> {
    return this.deps.openSettings();
  }

  private async run(
    options: ImagePickerOptions,
    launch: Launch,
    askPermission: AskPermission | undefined,
    { denied, multiple }: { denied: ImagePickerErrorCode; multiple: boolean },
  ): Promise<PickedImage[]> {
    let result: ImagePickerResult;
    try {
      if (askPermission && !(await askPermission()).granted) throw new ImagePickerError(denied);
      // The kit cannot crop several pictures at once.
      const cropping = this.deps.canCrop && options.cropping && !multiple;
      result = await launch({
        mediaTypes: 'images',
        allowsEditing: cropping,
        allowsMultipleSelection: multiple,
        cameraType: options.useFrontCamera
          ? ('front' as ExpoPickerOptions['cameraType'])
          : undefined,
        // Compressed once, when the result is shrunk.
        quality: 1,
      });
    } catch (error) {
      if (error instanceof ImagePickerError) throw error;
      throw new ImagePickerError(codeOf(error) ?? ImagePickerErrorCode.failed, String(error));
    }
    if (result.canceled || !result.assets?.length) {
      throw new ImagePickerError(ImagePickerErrorCode.cancelled);
    }
    try {
      return await Promise.all(result.assets.map((asset) => this.deps.finish(asset, options)));
    } catch (error) {
      throw new ImagePickerError(codeOf(error) ?? ImagePickerErrorCode.failed, String(error));
    }
  }
}
