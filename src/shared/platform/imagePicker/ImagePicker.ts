/** One picked picture: a local file (on the web, an address the page can read). */
export interface PickedImage {
  path: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** How pictures are taken or picked and what the results are shrunk to. */
export interface ImagePickerOptions {
  /** The largest width and height of a result, in pixels; larger pictures are scaled down. */
  width: number;
  height: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality: number;
  /** Lets the user crop (and turn) the picture in the system's editor before it is taken. */
  cropping: boolean;
  /** Picks several pictures from the library at once (no cropping then). */
  multiple: boolean;
  /** The camera opens on the front lens. */
  useFrontCamera: boolean;
  showCropGuidelines: boolean;
  enableRotationGesture: boolean;
  cropperCancelText: string;
  cropperChooseText: string;
  /** The picker's title, where the platform shows one. */
  title: string;
  mediaType: 'photo';
}

/** Why nothing was picked; a failure of another kind carries its own code. */
export enum ImagePickerErrorCode {
  cancelled = 'E_PICKER_CANCELLED',
  cameraPermission = 'E_NO_CAMERA_PERMISSION',
  libraryPermission = 'E_NO_LIBRARY_PERMISSION',
  failed = 'E_PICKER_FAILED',
}

/** A failure of the picker, told apart by its code. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode | string | undefined,
    message = code ?? 'Image picker failed',
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

/** The device's camera and photo library. */
export interface ImagePicker {
  /** A photo from the camera; rejects with an `ImagePickerError`. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** One picture, or several with `multiple`, from the library; rejects with an `ImagePickerError`. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** Opens the app's page in the system settings, where access can be granted. */
  openSettings(): Promise<void>;
}
