import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import { ExpoImagePicker } from './ExpoImagePicker';
import type { ImagePicker } from './ImagePicker';

/** The browser's file chooser: no permission to ask, no cropping, the file as it was chosen. */
export const imagePicker: ImagePicker = new ExpoImagePicker({
  kit: { launchCameraAsync, launchImageLibraryAsync },
  finish: async (asset) => ({
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType,
  }),
  // A page cannot open the browser's settings.
  openSettings: async () => undefined,
  canCrop: false,
});
