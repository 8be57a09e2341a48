import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { ImagePickerOptions, PickedImage } from './ImagePicker';

/** The factor that fits a picture into the box without enlarging it. */
export function fitScale(
  { width, height }: { width: number; height: number },
  box: { width: number; height: number },
): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, box.width / width, box.height / height);
}

/** The picture scaled down into the options' box and saved as a JPEG of their quality. */
export async function shrinkImage(
  asset: ImagePickerAsset,
  options: ImagePickerOptions,
): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  const scale = fitScale(asset, options);
  if (scale < 1) {
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.compressImageQuality,
    format: SaveFormat.JPEG,
  });
  return { path: saved.uri, width: saved.width, height: saved.height, mime: 'image/jpeg' };
}
