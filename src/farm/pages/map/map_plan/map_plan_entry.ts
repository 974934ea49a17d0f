import type { MapFieldPlanInfo } from '@/farm/data/farm_api/models/plan/map_field_plan_info';

/** A plan of the field information's list, stamped with the `parentId` of its field (never on the wire). */
export type MapPlanEntry = MapFieldPlanInfo & { fieldParentId: number | null };

export function isMapPlanEntry(value: unknown): value is MapPlanEntry {
  return typeof value === 'object' && value !== null && 'planId' in value && 'plateCropId' in value;
}
