import type { AlbumPort, AlbumSaveResult } from './album_port';

/** An album for tests and the sandbox build: keeps what it was handed and answers as told. */
export class RecordingAlbum implements AlbumPort {
  /** The pictures saved, in order. */
  readonly saved: { bytes: Uint8Array; name: string | null }[] = [];

  constructor(private succeeds = true) {}

  answerWith(succeeds: boolean): void {
    this.succeeds = succeeds;
  }

  async saveImage(bytes: Uint8Array, name?: string): Promise<AlbumSaveResult> {
    if (!this.succeeds) return { isSuccess: false };
    this.saved.push({ bytes, name: name ?? null });
    return { isSuccess: true };
  }
}
