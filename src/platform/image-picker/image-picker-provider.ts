import { serviceProvider } from '../../core/state/service-provider';
import type { ImagePicker } from './image-picker';
import { WebImagePicker } from './web-image-picker';

/** The image picker of the platform; tests set a `FakeImagePicker`. */
export const imagePickerProvider = serviceProvider<ImagePicker>(() => new WebImagePicker());
