/** The element card's export: a stored element's shapefiles or any element's KML, shared. */
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { SessionStoreToken } from '@/data/session/session_store';
import { sharePort } from '@/platform/share';
import { HOST_FARM } from '@/utils/app_constants';
import { appKmlOutput } from '@/utils/kml/kml_file_writer';
import { KmlPraseUtil } from '@/farm/utils/kml/kml_prase_util';
import { logger } from '@/utils/logger';
import { shareFarmZip } from '@/farm/pages/map/main/field_info/share_farm_zip';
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
  const token = await Get.find(SessionStoreToken).farmToken();
  const outcome = await downloadElementExport(
    { host: HOST_FARM(), elementId: item.id ?? -1, name: item.properties?.name ?? null, farmToken: token },
    files,
  );
  await shareFarmZip(outcome, files, 'element export failed');
}

/**
 * A new element's shapefiles need its geometry sent in the body of a GET, which this app's HTTP
 * stacks cannot send: it is refused with a message until the platform takes the geometry otherwise.
 */
function refuseNewElementExport(item: CreateFieldItem): void {
  logger.debug(`element export of a new ${String(item.elementType)} refused`);
  void showCenterToast(strings.create_one_first_plot);
}
