export { FakeImagePicker } from './fake-image-picker';
export type { ImagePicker } from './image-picker';
export { imagePickerProvider } from './image-picker-provider';
export { WebImagePicker } from './web-image-picker';
