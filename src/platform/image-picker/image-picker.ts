/** Lets the user choose a picture on the device. */
export interface ImagePicker {
  /** One image from the gallery, or null when the user cancels. */
  pickImage(): Promise<File | null>;
}
