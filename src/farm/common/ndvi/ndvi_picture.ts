import { recolourNdvi } from './ndvi_ramp';

/** Decodes an index picture, recolours every pixel by the ramp and encodes the result as PNG. */
export async function recolourNdviPicture(picture: Blob): Promise<Blob> {
  // The bytes as stored: no colour-space change and no premultiplied alpha, so the index byte stays exact.
  const bitmap = await createImageBitmap(picture, { premultiplyAlpha: 'none', colorSpaceConversion: 'none' });
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2d canvas');
    context.drawImage(bitmap, 0, 0);
    const source = context.getImageData(0, 0, bitmap.width, bitmap.height);
    context.putImageData(new ImageData(recolourNdvi(source.data), bitmap.width, bitmap.height), 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((png) => (png ? resolve(png) : reject(new Error('No PNG'))), 'image/png'),
    );
  } finally {
    bitmap.close();
  }
}
