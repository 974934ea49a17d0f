import { strings } from '@/gen_l10n/strings';
import { decimalText } from '@/gen_l10n/number_text';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count as the page shows it: two decimals when there is a fraction, none otherwise. */
export function formatBytes(bytes: number): string {
  if (!(bytes >= 1)) return '0 B';
  const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  const value = bytes / 1024 ** index;
  return `${Number.isInteger(value) ? value : decimalText(value, 2)} ${UNITS[index]}`;
}

/** The status line of a download state. */
export function getDownloadStatus(state: number | null): string {
  switch (state) {
    case 0:
      return strings.download_status_processing;
    case 1:
      return strings.download_status_available;
    case 2:
      return strings.download_status_downloading;
    case 3:
      return strings.download_status_success;
    case 4:
      return strings.download_status_failed;
    default:
      return strings.download_status_processing_ellipsis;
  }
}

const MIME: Record<string, string> = {
  csv: 'text/csv',
  txt: 'text/plain',
  pdf: 'application/pdf',
  zip: 'application/zip',
  kml: 'application/vnd.google-earth.kml+xml',
  kmz: 'application/vnd.google-earth.kmz',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The MIME type of a path by the text after its last "."; anything unknown is a plain byte stream. */
export function mimeTypeOf(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return MIME[extension] ?? 'application/octet-stream';
}
