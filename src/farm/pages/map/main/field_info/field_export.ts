/**
 * The field's outline as a zip of shapefiles, made by the farm platform on request. The export takes the
 * farm token as a query value, so the address is built here, sent only to the farm host of the
 * environment in force, and never written to a log.
 */
import { downloadFile, ZIP_SIGNATURE, type FileDownloadOutcome } from '@/utils/download/file_download';
import type { FileSystem } from '@/platform/files/file_system';
import { TARVEL_FOLDER } from '@/utils/storage_folder';
import { safeFileName } from '@/utils/kml/safe_file_name';

export const FIELD_EXPORT_PATH = '/app/farmResources/plate/export';

export interface FieldExportRequest {
  /** The farm platform of the environment in force; null where there is none. */
  host: string | null;
  fieldId: number;
  fieldName: string | null;
  farmToken: string;
}

/** The export address, or null without a farm host. */
export function fieldExportUrl(host: string | null, fieldId: number, farmToken: string): string | null {
  if (host === null || host === '') return null;
  const query = new URLSearchParams({ ids: String(fieldId), Authorization: farmToken });
  return `${host.replace(/\/+$/, '')}${FIELD_EXPORT_PATH}?${query.toString()}`;
}

function hostOf(url: string): string | null {
  try {
    return new URL(url).host.toLowerCase();
  } catch {
    return null;
  }
}

/** Downloads a zip of the farm platform into the app's "tarvel" folder under a safe name. */
export async function downloadFarmZip(
  url: string | null,
  name: string,
  fallback: string,
  files: FileSystem,
): Promise<FileDownloadOutcome> {
  const host = url === null ? null : hostOf(url);
  if (url === null || host === null) return { kind: 'refused', reason: 'address' };
  return downloadFile(
    {
      url,
      folder: TARVEL_FOLDER,
      name: safeFileName(name, '.zip', fallback),
      signature: ZIP_SIGNATURE,
      zipArchive: true,
      hosts: new Set([host]),
    },
    { files },
  );
}

/** Downloads the zip into the app's "tarvel" folder under the field's name made safe. */
export function downloadFieldExport(
  request: FieldExportRequest,
  files: FileSystem,
): Promise<FileDownloadOutcome> {
  const url = fieldExportUrl(request.host, request.fieldId, request.farmToken);
  return downloadFarmZip(url, request.fieldName ?? '', `field_${request.fieldId}`, files);
}
