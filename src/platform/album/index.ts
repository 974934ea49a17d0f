import { Capacitor } from '@capacitor/core';
import { Get, token } from '@/platform/get';
import { appConfig } from '@/utils/app_config';
import type { AlbumPort } from './album_port';
import { BrowserAlbum } from './browser_album';
import { CapacitorAlbum } from './capacitor_album';
import { RecordingAlbum } from './recording_album';

export type { AlbumPort, AlbumSaveResult } from './album_port';

export const AlbumToken = token<AlbumPort>('Album');

let platformAlbum: AlbumPort | null = null;

/**
 * The browser's sandbox build keeps saved pictures in a recording album, which end-to-end runs read as
 * `globalThis.sandboxAlbum`; a build with hosts offers them as downloads.
 */
function createAlbum(): AlbumPort {
  if (Capacitor.isNativePlatform()) return new CapacitorAlbum();
  if (__SANDBOX__ && appConfig().sandbox) {
    const album = new RecordingAlbum();
    (globalThis as { sandboxAlbum?: RecordingAlbum }).sandboxAlbum = album;
    return album;
  }
  return new BrowserAlbum();
}

/** The registered album, or the platform's own when none is registered. */
export function albumPort(): AlbumPort {
  const registered = Get.tryFind(AlbumToken);
  if (registered) return registered;
  platformAlbum ??= createAlbum();
  return platformAlbum;
}
