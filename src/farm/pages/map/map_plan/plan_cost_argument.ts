import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import type { MapPlanEntry } from './map_plan_entry';

/** What the plan's image page and cost lists open with: the list kind, its total, the field and the plan. */
export interface PlanCostArgument {
  type: number;
  amount: number;
  fieldInfo: NewCreateFieldInfo | null;
  planInfo: MapPlanEntry;
}

/** The plan's patrol and soil lists open with a field id and, for the patrol list, the plan. */
export interface SoilPageInfoVO {
  plateId: number | null;
  planInfo: MapPlanEntry | null;
}
