import type { PlanMaterialType } from '@/farm/domain/case/farm_map_case';
import type { TextKey } from '@/gen_l10n/app_localizations';

/** The kinds of a plan's lists. */
export const TaskType = {
  PLANTING: 'PLANTING',
  SPRAYING: 'SPRAYING',
  SPREADING: 'SPREADING',
  PATROL_FIELD: 'PATROL_FIELD',
  IRRIGATION: 'IRRIGATION',
  HARVESTING: 'HARVESTING',
  OTHER: 'OTHER',
  SOIL_SURVEY: 'SOIL_SURVEY',
} as const;
export type TaskType = (typeof TaskType)[keyof typeof TaskType];

/** What a cost list shows: its kind and the catalogue key of its title. */
export interface TaskVo {
  type: TaskType;
  title: TextKey;
}

const KINDS: readonly TaskVo[] = [
  { type: TaskType.PLANTING, title: 'seeding' },
  { type: TaskType.SPRAYING, title: 'plant_protection' },
  { type: TaskType.SPREADING, title: 'feeding' },
  { type: TaskType.PATROL_FIELD, title: 'patrol_field' },
  { type: TaskType.IRRIGATION, title: 'irrigate' },
  { type: TaskType.HARVESTING, title: 'harvest' },
  { type: TaskType.OTHER, title: 'marker_type_other' },
];

/** The list of a tile's kind; any kind outside the table (the overview's "other" tile sends 7) is OTHER. */
export function taskVoOfKind(kind: number): TaskVo {
  return KINDS[kind] ?? { type: TaskType.OTHER, title: 'marker_type_other' };
}

const MATERIALS: Partial<Record<TaskType, PlanMaterialType>> = {
  PLANTING: 'SEED',
  SPRAYING: 'CHEMICAL',
  SPREADING: 'FERTILIZER',
};

/** The input kind a list shows, or none for the lists of harvests, other costs and the kinds without lines. */
export function materialTypeOf(type: TaskType): PlanMaterialType | null {
  return MATERIALS[type] ?? null;
}
