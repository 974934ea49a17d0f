/*
 * Runs CapacitorAlbum against a hand-made gallery whose functions share one album array and one
 * list of saves. A save passes through type detection and album lookup before savePhoto records
 * its options, which the cases compare with the expected data address and album.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorAlbum, type AlbumMedia } from './capacitor_album';

/**
 * Four bytes are enough, since imageTypeOf compares only the first three with a JPEG's and calls
 * the rest PNG.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/** A gallery with the albums named, recording every save. */
function gallery(albums: string[], failSave = false) {
  const saves: unknown[] = [];
  const media: AlbumMedia = {
    getAlbums: async () => ({ albums: albums.map((name) => ({ name, identifier: `/Pictures/${name}` })) }),
    // Pushes into the caller's array, so the adapter's second getAlbums call finds the new album.
    createAlbum: async ({ name }) => void albums.push(name),
    savePhoto: async (options) => {
      if (failSave) throw new Error('"Media" plugin is not implemented on android');
      saves.push(options);
      return { filePath: '/Pictures/x' };
    },
  };
  return { media, saves, albums };
}

describe('the phone album', () => {
  it.each([
    ['a PNG into the existing album', PNG, 'tarvel_1', ['tarvel'], 'data:image/png;base64,iVBORw=='],
    ['a JPEG into a new album', JPEG, undefined, ['Camera'], 'data:image/jpeg;base64,/9j/4A=='],
  ])('saves %s as a data address', async (_name, bytes, fileName, albums, path) => {
    const phone = gallery(albums);
    expect(await new CapacitorAlbum(phone.media).saveImage(bytes, fileName)).toEqual({ isSuccess: true });
    expect(phone.saves).toEqual([
      { path, albumIdentifier: '/Pictures/tarvel', ...(fileName === undefined ? {} : { fileName }) },
    ]);
    // Guards against a duplicate: 'tarvel' is not made again when present, and made once when
    // absent.
    expect(phone.albums.filter((a) => a === 'tarvel')).toHaveLength(1);
  });

  it('reports a refusal of the plugin as not saved', async () => {
    const phone = gallery(['tarvel'], true);
    expect(await new CapacitorAlbum(phone.media).saveImage(PNG)).toEqual({ isSuccess: false });
  });
});
