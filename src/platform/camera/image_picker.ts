/** A picture the user picked: its file name and its bytes. */
export interface PickedImage {
  name: string;
  content: Blob;
}

/** The phone's gallery picker. */
export interface ImagePicker {
  /** One picture from the gallery, or null when the user picked none. */
  pickFromGallery(): Promise<PickedImage | null>;
}
