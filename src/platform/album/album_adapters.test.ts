import { describe, expect, it } from 'vitest';
import { CapacitorAlbum } from './capacitor_album';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

describe('the phone album', () => {
  it.each([
    ['a PNG', PNG, 'tarvel_1', 'data:image/png;base64,iVBORw==', 'tarvel_1'],
    ['a JPEG without a name', JPEG, undefined, 'data:image/jpeg;base64,/9j/4A==', undefined],
  ])('hands %s to the media plugin as a data address', async (_name, bytes, name, path, fileName) => {
    const calls: unknown[] = [];
    const album = new CapacitorAlbum({
      savePhoto: async (options) => {
        calls.push(options);
        return { filePath: '/gallery/x' };
      },
    });
    expect(await album.saveImage(bytes, name)).toEqual({ isSuccess: true });
    expect(calls).toEqual([fileName === undefined ? { path } : { path, fileName }]);
  });

  it('reports a refusal of the plugin (or its absence) as not saved', async () => {
    const album = new CapacitorAlbum({
      savePhoto: () => Promise.reject(new Error('"Media" plugin is not implemented on android')),
    });
    expect(await album.saveImage(PNG)).toEqual({ isSuccess: false });
  });
});
