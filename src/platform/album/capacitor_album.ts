import { Media, type MediaPlugin } from '@capacitor-community/media';
import { imageTypeOf, type AlbumPort, type AlbumSaveResult } from './album_port';

/** The part of the media plugin the album save uses. */
export type AlbumMedia = Pick<MediaPlugin, 'getAlbums' | 'createAlbum' | 'savePhoto'>;

/** The phone album the app's pictures go to. */
export const APP_ALBUM = 'tarvel';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * The phone: the community media plugin writes the picture into the app's album of the gallery, made on
 * the first save (Android needs an album to save into).
 */
export class CapacitorAlbum implements AlbumPort {
  constructor(private readonly media: AlbumMedia = Media) {}

  private async albumIdentifier(): Promise<string> {
    const find = async () =>
      (await this.media.getAlbums()).albums.find((album) => album.name === APP_ALBUM)?.identifier;
    const found = await find();
    if (found !== undefined) return found;
    await this.media.createAlbum({ name: APP_ALBUM });
    const made = await find();
    if (made === undefined) throw new Error('the album could not be made');
    return made;
  }

  async saveImage(bytes: Uint8Array, name?: string): Promise<AlbumSaveResult> {
    try {
      const { mime } = imageTypeOf(bytes);
      await this.media.savePhoto({
        path: `data:${mime};base64,${base64Of(bytes)}`,
        albumIdentifier: await this.albumIdentifier(),
        ...(name === undefined ? {} : { fileName: name }),
      });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
