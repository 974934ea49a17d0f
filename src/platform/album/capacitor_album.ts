import { registerPlugin } from '@capacitor/core';
import { imageTypeOf, type AlbumPort, type AlbumSaveResult } from './album_port';

/** The native side of the community media plugin, as far as the album save needs it. */
interface MediaPlugin {
  savePhoto(options: { path: string; fileName?: string }): Promise<{ filePath: string }>;
}

const Media = registerPlugin<MediaPlugin>('Media');

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * The phone: the media plugin writes the picture into the phone's gallery. The plugin's native part must
 * be in the Android build; without it the save is refused.
 */
export class CapacitorAlbum implements AlbumPort {
  constructor(private readonly media: MediaPlugin = Media) {}

  async saveImage(bytes: Uint8Array, name?: string): Promise<AlbumSaveResult> {
    try {
      const { mime } = imageTypeOf(bytes);
      await this.media.savePhoto({
        path: `data:${mime};base64,${base64Of(bytes)}`,
        ...(name === undefined ? {} : { fileName: name }),
      });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
