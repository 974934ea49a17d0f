/** A picture the user took or picked: its file name (never a path) and its bytes. */
export interface PickedImage {
  name: string;
  content: Blob;
}

/** Where the picture comes from: a new photo, or one picture of the phone's album. */
export type ImageSource = 'camera' | 'album';

export interface PickImageOptions {
  source: ImageSource;
  /** The compression quality, 0 to 100; the platform's default when absent. */
  quality?: number;
}

/** The phone's camera and album. */
export interface ImagePicker {
  /** One picture, or null when the user took or picked none. */
  pickImage(options: PickImageOptions): Promise<PickedImage | null>;
  /** Any number of pictures of the album, in the order picked; none when the user picked none. */
  pickImages(options: Omit<PickImageOptions, 'source'>): Promise<PickedImage[]>;
}

const EXTENSIONS: ReadonlyMap<string, string> = new Map([
  ['jpeg', 'jpg'],
  ['jpg', 'jpg'],
  ['png', 'png'],
  ['webp', 'webp'],
  ['gif', 'gif'],
  ['heic', 'heic'],
  ['heif', 'heif'],
]);

/**
 * The name a picture travels under: "image_" and the time it was taken, with the extension of its
 * format ("jpeg", "image/png"); never the user's own file name, which may say more than it should.
 */
export function neutralImageName(format: string | undefined, at: Date = new Date()): string {
  const kind = (format ?? '').toLowerCase().replace(/^image\//, '');
  const extension = EXTENSIONS.get(kind) ?? 'jpg';
  return `image_${at.getTime()}.${extension}`;
}

/** A quality the platform accepts: a whole number 0 to 100, or undefined. */
export function checkedQuality(quality: number | undefined): number | undefined {
  if (quality === undefined) return undefined;
  if (!Number.isFinite(quality) || quality < 0 || quality > 100) {
    throw new RangeError(`image quality must be 0 to 100, not ${quality}`);
  }
  return Math.round(quality);
}
