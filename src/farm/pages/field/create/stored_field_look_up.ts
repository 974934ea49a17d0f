import type { CreateAppFieldInfo } from '@/farm/data/farm_api/models/field/create_app_field_info';
import { farmService } from '@/farm/data/net/api_farm_service';
import { FarmPlateResourceOps } from '@/farm/data/net/farm_plate_resource_operations';
import { farmReply } from '@/farm/pages/field/farm_field_request';

/** Rows of the name's search read to find a field saved by a save whose reply was lost. */
const LOOK_UP_ROWS = 50;
/** Two outlines of the same drawing give the same area but for rounding. */
const AREA_TOLERANCE = 0.005;

function sameArea(stored: number | null, sent: number | null): boolean {
  if (stored === null || sent === null) return false;
  return Math.abs(stored - sent) <= Math.max(Math.abs(sent), 1) * AREA_TOLERANCE;
}

/**
 * Whether the farm holds the field a lost reply may have saved: the same name in the same farm with
 * the same outline's area. Null when the list could not be read.
 */
export async function fieldStored(info: CreateAppFieldInfo): Promise<boolean | null> {
  const name = info.name ?? '';
  const reply = await farmReply(
    () =>
      farmService().call(FarmPlateResourceOps.getFieldInfoList, {
        query: { pageNum: 1, pageSize: LOOK_UP_ROWS, name, enable: null },
      }),
    { isShowDialog: false },
  );
  if (!reply.ok) return null;
  return (reply.data.records ?? []).some(
    (row) =>
      row !== null &&
      row.name === name &&
      (info.farmId == null || row.farmId === info.farmId) &&
      sameArea(row.boundaryArea, info.boundaryArea),
  );
}
