/**
 * A stored element of a field as a zip of shapefiles, made by the farm platform. Like the field export
 * it takes the farm token as a query value: the address goes only to the farm host of the environment in
 * force and never into a log.
 */
import { downloadFarmZip } from '@/farm/pages/map/main/field_info/field_export';
import type { FileSystem } from '@/platform/files/file_system';
import type { FileDownloadOutcome } from '@/utils/download/file_download';

/** The export address of a stored element, or null without a farm host. */
export function elementExportUrl(host: string | null, elementId: number, farmToken: string): string | null {
  if (host === null || host === '') return null;
  const query = new URLSearchParams({ Authorization: farmToken });
  const id = encodeURIComponent(String(elementId));
  return `${host.replace(/\/+$/, '')}/app/plateResources/plate/element/${id}/export?${query.toString()}`;
}

export function downloadElementExport(
  request: { host: string | null; elementId: number; name: string | null; farmToken: string },
  files: FileSystem,
): Promise<FileDownloadOutcome> {
  const url = elementExportUrl(request.host, request.elementId, request.farmToken);
  return downloadFarmZip(url, request.name ?? '', `element_${request.elementId}`, files);
}
