/**
 * The code sets of a farm task and their option lists. Options are looked up by code; the labels are
 * read when a list is built, so a list follows the language in force at that moment.
 */
import { CommonDrop } from '@/farm/utils/common_drop';
import { strings } from '@/gen_l10n/strings';

export const AgriType = {
  farming: 'farming',
  fieldSurvey: 'FIELD_SURVEY',
  soilSurvey: 'SOIL_SURVEY',
} as const;

/** A patrol or a sampling task. */
export function isSurveyAgriType(agriType: string | null | undefined): boolean {
  return agriType === AgriType.fieldSurvey || agriType === AgriType.soilSurvey;
}

/** The label of a task type code; an unknown code reads as an advanced task. */
export function taskTypeLabel(code: string | null | undefined): string {
  if (code === 'STANDARD') return strings.standard;
  if (code === 'REGISTER') return strings.farm_task_type_register;
  return strings.senior;
}

export function workTypeOptions(): CommonDrop[] {
  return [
    new CommonDrop(strings.farming, 'TILLAGE'),
    new CommonDrop(strings.seeding, 'PLANTING'),
    new CommonDrop(strings.feeding, 'SPREADING'),
    new CommonDrop(strings.plant_protection, 'SPRAYING'),
    new CommonDrop(strings.irrigate, 'IRRIGATION'),
    new CommonDrop(strings.harvest, 'HARVESTING'),
    new CommonDrop(strings.marker_type_other, 'OTHER'),
  ];
}

/** RICE carries the root-and-tuber label, as the platform's catalogue has it. */
export function cropTypeOptions(): CommonDrop[] {
  return [
    new CommonDrop(strings.farm_general, 'GENERAL'),
    new CommonDrop(strings.farm_cereal, 'GRAIN'),
    new CommonDrop(strings.farm_legume, 'BEANS'),
    new CommonDrop(strings.crop_type_corn, 'CORN'),
    new CommonDrop(strings.farm_tubers, 'RICE'),
    new CommonDrop(strings.crop_type_cotton, 'COTTON'),
  ];
}

export function getCommonDropByWorkType(code: string | null | undefined): CommonDrop {
  return workTypeOptions().find((o) => o.value === code) ?? new CommonDrop(strings.farming, 'TILLAGE');
}

export function getCropType(code: string | null | undefined): CommonDrop {
  return cropTypeOptions().find((o) => o.value === code) ?? new CommonDrop(strings.farm_general, 'GENERAL');
}

/** The work-type option of a loaded task: the two survey kinds have labels of their own. */
export function getWorkType(workType: string | null | undefined): CommonDrop {
  if (workType === AgriType.soilSurvey) return new CommonDrop(strings.soil_testing, AgriType.soilSurvey);
  if (workType === AgriType.fieldSurvey)
    return new CommonDrop(strings.farm_patrol_field, AgriType.fieldSurvey);
  return getCommonDropByWorkType(workType);
}

/** A label, a menu code and a group code: the entries of the add-device and add-input sheets. */
export interface CommonTitle2VO {
  title: string;
  code: string;
  group: string;
}

export function deviceGroups(): CommonTitle2VO[] {
  return [
    { title: strings.farm_device_machinery, code: 'APP_DEVICE_VEHICLE', group: 'VEHICLE' },
    { title: strings.farm_device_tool, code: 'APP_DEVICE_TOOL', group: 'TOOL' },
    { title: strings.farm_device_plane, code: 'APP_DEVICE_DRONE', group: 'DRONE' },
  ];
}

export function inputKinds(): CommonTitle2VO[] {
  return [
    { title: strings.map_farm_chemical, code: 'APP_MATERIAL_CHEMICAL', group: 'CHEMICAL' },
    { title: strings.map_farm_fertilizer, code: 'APP_MATERIAL_FERTILIZER', group: 'FERTILIZER' },
    { title: strings.map_farm_seed, code: 'APP_MATERIAL_SEED', group: 'SEED' },
    { title: strings.map_farm_lime, code: 'APP_MATERIAL_LIME', group: 'LIME' },
    { title: strings.map_farm_water, code: 'APP_MATERIAL_WATER', group: 'WATER' },
    { title: strings.map_farm_tankMix, code: 'APP_MATERIAL_TANKMIX', group: 'TANK_MIX' },
  ];
}
