/*
 * Wraps the picture in a typed blob, points a hidden link at its object address and clicks it.
 * Success means that these steps ran without an exception, not that the user kept the file.
 */
import { imageTypeOf, type AlbumPort, type AlbumSaveResult } from './album_port';

/** The browser has no album: the picture is offered as a download. */
export class BrowserAlbum implements AlbumPort {
  constructor(private readonly doc: Document = document) {}

  async saveImage(bytes: Uint8Array, name?: string): Promise<AlbumSaveResult> {
    try {
      const type = imageTypeOf(bytes);
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: type.mime }));
      const link = this.doc.createElement('a');
      link.href = url;
      link.download = `${name ?? `image_${Date.now()}`}.${type.extension}`;
      link.style.display = 'none';
      this.doc.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked in a later task, so the click is dispatched while the address still resolves.
      setTimeout(() => URL.revokeObjectURL(url), 0);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
