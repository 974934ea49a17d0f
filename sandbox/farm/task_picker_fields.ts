/**
 * The fields a new task can be made on: the organisation's own, as its map and field list show them,
 * each with the crop plans of the farm year. A task saved on one of them takes its names and plan here.
 */
import { farmStore } from './farm_store';
import { fieldStore, type SandboxField, type SandboxPlan } from './field_store';
import type { Json } from './task_family_support';

/** The platform's plan period and sowing times are full date-times. */
export const dateTime = (text: string): string => (text.length === 10 ? `${text} 00:00:00` : text);

/** The name a task gives its plan: the plan's own, as the field's plan list shows it (the year stands beside it). */
export const planLabel = (plan: SandboxPlan): string => plan.name;

export const planTimeOf = (plan: SandboxPlan): string =>
  `${dateTime(plan.startTime)}~${dateTime(plan.endTime)}`;

function planItem(plan: SandboxPlan): Json {
  return {
    id: plan.planId,
    plateCropId: plan.plateCropId,
    name: planLabel(plan),
    year: plan.year,
    planTime: planTimeOf(plan),
    seedingTime: dateTime(plan.seedingTime),
    parentId: plan.plateId,
    targetPrice: plan.targetPrice,
    targetYield: plan.targetYield,
    area: plan.area,
    isCheck: false,
    unitDosage: plan.unitDosage,
  };
}

/** The organisation's enabled fields of a farm, each with its plans of the year (every year when null). */
export function pickerFieldsOf(organizeId: number, farmId: number, year: number | null): Json[] {
  const data = fieldStore.of(organizeId);
  return data.fields
    .filter((f) => f.farmId === farmId && f.enable)
    .map((field) => ({
      id: field.id,
      plateId: field.id,
      name: field.name,
      children: data.plans
        .filter((p) => p.plateId === field.id && (year === null || p.year === year))
        .sort((a, b) => a.sequence - b.sequence)
        .map(planItem),
      isCheck: false,
      canCheck: true,
      parentId: field.farmId,
    }));
}

export interface PickedField {
  field: SandboxField;
  farmName: string | null;
  plan: SandboxPlan | null;
}

/** The organisation's field of a saved task, with its plan when the task names one of the field's. */
export function pickedField(organizeId: number, plateId: unknown, planId: unknown): PickedField | null {
  const data = fieldStore.of(organizeId);
  const field = data.fields.find((f) => f.id === plateId);
  if (!field) return null;
  const farm = farmStore.organization(organizeId)?.farms.find((f) => f.id === field.farmId);
  const plan = data.plans.find((p) => p.planId === planId && p.plateId === field.id) ?? null;
  return { field, farmName: farm?.name ?? null, plan };
}
