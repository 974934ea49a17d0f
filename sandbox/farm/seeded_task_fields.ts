/**
 * The fields the seeded tasks work, read from the organisations' seeded maps so that the task list, its
 * field filter, the map and the field pages name the same fields: Green Valley's Paddy 01 (a pond and a
 * barn inside), Paddy 03 and Paddy 02 (two parts on both sides of a lane) of North paddy, and Prairie
 * Acres' South forty, each with its first plan of the farm year and of the year before. They are read as
 * the seeds are written, in the seeds' farm year: the stores move the tasks built on them together.
 */
import { farmStore } from './farm_store';
import { writtenOrganization, type SandboxField, type SandboxPlan } from './field_store';
import { SEED_YEAR } from '../seed_clock';
import { dateTime, planLabel, planTimeOf } from './task_picker_fields';

export interface SeededPlan {
  planId: number;
  plateCropId: number;
  planName: string;
  planTime: string;
}

export interface SeededTaskField extends SeededPlan {
  plateId: number;
  name: string;
  farmId: number;
  farmName: string;
  /** The field's tillable area, m²: what its tasks work. */
  area: number;
  /** The crop area of the plan, m². */
  planArea: number;
  seedingTime: string;
  cropId: number;
  /** The growth-stage group of the plan's crop, as a patrol task names it. */
  stageGroup: string;
  /** The field's plan of the year before, which last season's tasks name. */
  lastYear: SeededPlan | null;
  /** The outline's centre, [longitude, latitude]. */
  centre: readonly number[];
}

/** The growth-stage groups of the dictionary's crops; "RICE" is the platform's root and tuber group. */
const STAGE_GROUPS: Record<number, string> = { 1: 'GRAIN', 2: 'GRAIN', 3: 'CORN', 4: 'BEANS', 5: 'COTTON' };

const seeds = new Map([301, 401].map((id) => [id, writtenOrganization(id)]));

/** The organisation's seeded field of the id, as written; a seed that names a field its map lacks is a fault. */
export function seededField(organizeId: number, plateId: number): SandboxField {
  const field = seeds.get(organizeId)?.fields.find((f) => f.id === plateId);
  if (!field) throw new Error(`No seeded field ${plateId} in organisation ${organizeId}`);
  return field;
}

const planOf = (plan: SandboxPlan): SeededPlan => ({
  planId: plan.planId,
  plateCropId: plan.plateCropId,
  planName: planLabel(plan),
  planTime: planTimeOf(plan),
});

function firstPlan(organizeId: number, plateId: number, year: number): SandboxPlan | null {
  const plans = (seeds.get(organizeId)?.plans ?? []).filter((p) => p.plateId === plateId && p.year === year);
  return plans.sort((a, b) => a.sequence - b.sequence)[0] ?? null;
}

function taskField(organizeId: number, plateId: number): SeededTaskField {
  const field = seededField(organizeId, plateId);
  const plan = firstPlan(organizeId, plateId, SEED_YEAR);
  if (!plan) throw new Error(`No plan of the farm year on seeded field ${plateId}`);
  const last = firstPlan(organizeId, plateId, SEED_YEAR - 1);
  const farm = farmStore.organization(organizeId)?.farms.find((f) => f.id === field.farmId);
  return {
    plateId,
    name: field.name,
    farmId: field.farmId,
    farmName: farm?.name ?? '',
    area: field.tillableArea,
    ...planOf(plan),
    planArea: plan.area,
    seedingTime: dateTime(plan.seedingTime),
    cropId: plan.cropId,
    stageGroup: STAGE_GROUPS[plan.cropId] ?? 'GENERAL',
    lastYear: last ? planOf(last) : null,
    centre: field.centerPoint,
  };
}

/** Green Valley's fields of the seeded tasks, in the order the seed deals them out. */
export const GREEN_VALLEY_TASK_FIELDS: readonly SeededTaskField[] = [1001, 1003, 1002].map((id) =>
  taskField(301, id),
);

/** Prairie Acres' field of its season's tasks. */
export const PRAIRIE_TASK_FIELD: SeededTaskField = taskField(401, 511);

/** Green Valley's field of two parts whose soil tasks carry a sampling plan of 12 points. */
export const TWO_PART_SOIL_FIELD_ID = 1007;
