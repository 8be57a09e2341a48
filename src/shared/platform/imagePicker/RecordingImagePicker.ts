/*
 * Stands in for the camera and library in tests. Both openings go through one private method that
 * takes the next answer from a single queue, so answers must be listed in the order of the
 * openings, whatever their source.
 */
import type { ImagePicker, ImagePickerOptions, PickedImage } from './ImagePicker';

export type PickerAnswer = PickedImage | PickedImage[] | Error;

/** For tests: records each opening with its options and answers from a script. */
export class RecordingImagePicker implements ImagePicker {
  readonly opened: { source: 'camera' | 'library'; options: ImagePickerOptions }[] = [];
  settingsOpened = 0;

  constructor(private readonly answers: PickerAnswer[] = []) {}

  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.answer('camera', options);
  }

  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]> {
    return this.answer('library', options);
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  private async answer(
    source: 'camera' | 'library',
    options: ImagePickerOptions,
  ): Promise<PickedImage | PickedImage[]> {
    this.opened.push({ source, options });
    const answer = this.answers.shift() ?? { path: `file:///${source}-${this.opened.length}.jpg` };
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
