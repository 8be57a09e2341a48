import * as kit from 'expo-image-picker';
import { Linking } from 'react-native';

import { ExpoImagePicker } from './ExpoImagePicker';
import type { ImagePicker } from './ImagePicker';
import { shrinkImage } from './shrinkImage';

/**
 * The system camera and library; their editor stands for the cropper (its frame, guidelines and
 * turning are the system's). Results are shrunk into the options' box as JPEG.
 */
export const imagePicker: ImagePicker = new ExpoImagePicker({
  kit,
  finish: shrinkImage,
  openSettings: () => Linking.openSettings(),
  canCrop: true,
});
