/** A one-pixel PNG for journeys that pick a photo through the browser's file input. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mN8+/btfwAJTwPbJVYF6gAAAABJRU5ErkJggg==',
  'base64',
);

/** The file part a file chooser is given: the pixel under `name`. */
export const pixelPhoto = (name: string) => ({ name, mimeType: 'image/png', buffer: PIXEL_PNG });
