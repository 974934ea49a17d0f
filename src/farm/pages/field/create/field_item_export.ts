/** The element card's export: a stored element's shapefiles or any element's KML, shared. */
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { CreateFieldItem } from '@/farm/data/farm_api/models/field/create_field_item';
import { FieldType } from '@/farm/data/farm_api/models/field/field_type';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { SessionStoreToken } from '@/data/session/session_store';
import { sharePort } from '@/platform/share';
import { HOST_FARM } from '@/utils/app_constants';
import { appKmlOutput } from '@/utils/kml/kml_file_writer';
import { KmlPraseUtil } from '@/farm/utils/kml/kml_prase_util';
import { logger } from '@/utils/logger';
import { downloadFieldExport } from '@/farm/pages/map/main/field_info/field_export';
import { shareFarmZip } from '@/farm/pages/map/main/field_info/share_farm_zip';
import { downloadElementExport } from './field_element_export';

/** The stored field the editor was opened on. */
export interface StoredFieldRef {
  id: number;
  name: string | null;
}

/** Of the editor's elements, what an export reads: the field's parts and the stored field. */
export interface ExportedElements {
  readonly itemList: { readonly value: readonly CreateFieldItem[] };
  readonly storedField: StoredFieldRef | null;
}

/**
 * 0 SHP, 1 KML, anything else nothing. `outlineStored`: the boundary parts are still the stored field's
 * outline (none added, cut or deleted since it was opened).
 */
export async function exportFieldItem(
  item: CreateFieldItem,
  format: number,
  elements: ExportedElements,
  outlineStored: boolean,
): Promise<void> {
  const field = item.elementType === FieldType.FEILD ? elements.storedField : null;
  if (format === 0) {
    if (field !== null && outlineStored) await exportStoredOutline(field);
    else if (item.id !== null) await exportStoredElement(item);
    else refuseNewElementExport(item);
  } else if (format === 1) {
    const output = appKmlOutput(Get.find(FileSystemToken), sharePort());
    const name = field === null ? undefined : boundaryPartName(item, partNumber(item, elements));
    await new KmlPraseUtil(output).convertCreateFieldItemToKml(item, name);
  }
}

/** The part's number (1, 2 …) among the field's boundary parts when there are several, else null. */
function partNumber(item: CreateFieldItem, elements: ExportedElements): number | null {
  const parts = elements.itemList.value.filter((part) => part.elementType === FieldType.FEILD);
  const index = parts.findIndex((part) => part.itemKey === item.itemKey);
  return parts.length > 1 && index >= 0 ? index + 1 : null;
}

/**
 * A boundary part of a stored field under a name of its own: the part's name, its kind and its number
 * among several, so that it never lands on the field's own file ("Paddy 01.kml").
 */
export function boundaryPartName(item: CreateFieldItem, partNumber: number | null): string {
  const name = item.properties?.name ?? 'null';
  const part = `${name}_${strings.plot_bound}`;
  return partNumber === null ? part : `${part}_${String(partNumber)}`;
}

/** The stored outline's shapefiles as the field's map information gives them: the platform's field export. */
async function exportStoredOutline(field: StoredFieldRef): Promise<void> {
  const files = Get.find(FileSystemToken);
  const token = await Get.find(SessionStoreToken).farmToken();
  const outcome = await downloadFieldExport(
    { host: HOST_FARM(), fieldId: field.id, fieldName: field.name, farmToken: token },
    files,
  );
  await shareFarmZip(outcome, files, 'field export failed');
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
 * So is a changed outline, which the platform does not hold yet.
 */
function refuseNewElementExport(item: CreateFieldItem): void {
  logger.debug(`element export of a new ${String(item.elementType)} refused`);
  void showCenterToast(strings.create_one_first_plot);
}
