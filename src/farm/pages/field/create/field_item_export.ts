/** The element card's export: a stored element's shapefiles or any element's KML, shared. */
import { showCenterToast } from '@/app/overlays/toast_tools';
import type { CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FileSystemToken, SecureStoreToken } from '@/platform/port_tokens';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { sharePort } from '@/platform/share';
import { HOST_FARM } from '@/utils/app_constants';
import { appKmlOutput } from '@/utils/kml/kml_file_writer';
import { KmlPraseUtil } from '@/utils/kml/kml_prase_util';
import { logger } from '@/utils/logger';
import { downloadElementExport } from './field_element_export';

/** 0 SHP, 1 KML, anything else nothing. */
export async function exportFieldItem(item: CreateFieldItem, format: number): Promise<void> {
  if (format === 0) {
    if (item.id !== null) await exportStoredElement(item);
    else refuseNewElementExport(item);
  } else if (format === 1) {
    const output = appKmlOutput(Get.find(FileSystemToken), sharePort());
    await new KmlPraseUtil(output).convertCreateFieldItemToKml(item);
  }
}

/** A stored element's shapefiles from the farm platform, shared, and where they lie said. */
async function exportStoredElement(item: CreateFieldItem): Promise<void> {
  const files = Get.find(FileSystemToken);
  const token = (await Get.find(SecureStoreToken).get(SecureKeys.farmToken)) ?? '';
  const outcome = await downloadElementExport(
    { host: HOST_FARM(), elementId: item.id ?? -1, name: item.properties?.name ?? null, farmToken: token },
    files,
  );
  if (outcome.kind !== 'done') {
    // The outcome names no address, so the token cannot reach the log.
    logger.warn('element export failed', outcome.kind);
    void showCenterToast(strings.downloaf_fail);
    return;
  }
  const folder = (await files.storageFolder()) ?? '';
  const shown = folder === '' ? outcome.path : `${folder.replace(/\/+$/, '')}/${outcome.path}`;
  await sharePort().shareFile({
    uri: await files.uriOf(outcome.path),
    title: outcome.path.split('/').pop(),
  });
  void showCenterToast(`${strings.downloaded_file_path}:${shown}`);
}

/**
 * A new element's shapefiles need its geometry sent in the body of a GET, which this app's HTTP
 * stacks cannot send: it is refused with a message until the platform takes the geometry otherwise.
 */
function refuseNewElementExport(item: CreateFieldItem): void {
  logger.debug(`element export of a new ${String(item.elementType)} refused`);
  void showCenterToast(strings.create_one_first_plot);
}
