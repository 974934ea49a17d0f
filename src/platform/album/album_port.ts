/** What the phone reports after a picture was put into its album. */
export interface AlbumSaveResult {
  isSuccess: boolean;
}

/** The phone's photo album: pictures the user keeps outside the app. */
export interface AlbumPort {
  /**
   * Adds a PNG or JPEG picture; `name` is the file name without extension (the platform picks one when
   * absent). Never throws: a refusal comes back as `isSuccess` false.
   */
  saveImage(bytes: Uint8Array, name?: string): Promise<AlbumSaveResult>;
}

/** The image type of the bytes by their signature; PNG unless they start as a JPEG. */
export function imageTypeOf(bytes: Uint8Array): { mime: string; extension: string } {
  const jpeg = bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  return jpeg ? { mime: 'image/jpeg', extension: 'jpg' } : { mime: 'image/png', extension: 'png' };
}
