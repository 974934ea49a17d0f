/** The stored certificate picture, fetched into the app's folder and put into the album. */
import type { AlbumPort } from '@/platform/album';
import type { FileSystem } from '@/platform/files/file_system';
import { downloadFile } from '@/utils/download/file_download';
import { TARVEL_FOLDER } from '@/utils/storage_folder';

/** saved: in the album; notSaved: the album refused it; httpError: answered other than 200; failed: anything else. */
export type CertificateDownload = 'saved' | 'notSaved' | 'httpError' | 'failed';

export async function downloadCertificate(
  url: string,
  ports: { files: FileSystem; album: AlbumPort; now: () => number },
): Promise<CertificateDownload> {
  const name = `tarvel_${ports.now()}`;
  const outcome = await downloadFile(
    { url, folder: TARVEL_FOLDER, name: `${name}.png` },
    { files: ports.files },
  ).catch(() => null);
  if (outcome === null) return 'failed';
  if (outcome.kind === 'httpError') return outcome.status === 200 ? 'failed' : 'httpError';
  if (outcome.kind !== 'done') return 'failed';
  try {
    const bytes = await ports.files.readBytes(outcome.path);
    if (!bytes || bytes.length === 0) return 'failed';
    return (await ports.album.saveImage(bytes, name)).isSuccess ? 'saved' : 'notSaved';
  } catch {
    return 'failed';
  } finally {
    // The album holds the picture; the app keeps no second copy of a download.
    await ports.files.remove(outcome.path).catch(() => undefined);
  }
}
