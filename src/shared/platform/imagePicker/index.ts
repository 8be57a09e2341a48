export * from './ImagePicker';
export { imagePicker } from './implementation';
