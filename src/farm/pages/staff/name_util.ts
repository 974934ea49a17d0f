import { strings } from '@/gen_l10n/strings';

/** Labels of the permission menu codes, compared letter for letter. */
const menuLabels = new Map<string, () => string>([
  ['APP_MATERIAL', () => strings.farm_assets],
  ['APP_MATERIAL_CHEMICAL', () => strings.map_farm_chemical],
  ['APP_MATERIAL_FERTILIZER', () => strings.map_farm_fertilizer],
  ['APP_MATERIAL_SEED', () => strings.map_farm_seed],
  ['APP_MATERIAL_LIME', () => strings.map_farm_lime],
  ['APP_MATERIAL_TANKMIX', () => strings.map_farm_tankMix],
  ['APP_MATERIAL_WATER', () => strings.map_farm_water],
  ['APP_WEATHER', () => strings.weather],
  ['APP_MAP', () => strings.map + '&' + strings.bottom_tab_massif],
  ['APP_FILEDRESOURCE_FILEDS', () => strings.bottom_tab_massif],
  ['APP_FILEDRESOURCE_FAEMS', () => strings.farm],
  ['APP_STAFF', () => strings.map_farm_staff],
  ['APP_DEVICE_VEHICLE', () => strings.farm_device_machinery],
  ['APP_DEVICE_TOOL', () => strings.farm_device_tool],
  ['APP_DEVICE_DRONE', () => strings.farm_device_plane],
  ['APP_FILEDRESOURCE', () => strings.map + '&' + strings.bottom_tab_massif],
  ['APP_DEVICE', () => strings.bottom_tab_device],
  ['APP_TASK', () => strings.map_feild_task],
  ['MANAGE_FARM', () => strings.farm],
  ['MANAGE_FARM_HOME', () => strings.home],
  ['MANAGE_FARM_PLATE', () => strings.farm_lot],
  ['MANAGE_FARM_DEVICE', () => strings.farm_device],
  ['MANAGE_FARM_STAFF', () => strings.map_farm_staff],
  ['MANAGE_FARM_MATERIAL', () => strings.nong_zi],
  ['MANAGE_PLAN', () => strings.fram_field_list_plant_plan],
  ['MANAGE_TASK', () => strings.task],
  ['MANAGE_MAP', () => strings.map],
  ['MANAGE_MAP_PLATETASK', () => strings.map_field_manage],
  ['MANAGE_MAP_PLAN', () => strings.fram_field_list_plant_plan],
  ['MANAGE_MAP_ZONEDIAGRAM', () => strings.map_field_type2],
  ['MANAGE_MAP_PRESCRIPTIONDIAGRAM', () => strings.map_field_type3],
  ['MANAGE_MAP_SOILSUERVEY', () => strings.map_soil_test],
  ['MANAGE_MAP_WORKRECORD', () => strings.map_production],
  ['MANAGE_MONITOR_CROP', () => strings.crop_monitoring],
  ['MANAGE_DATA_ANALYSIS', () => strings.data_analysis],
]);

/** The label of a permission menu code; an unknown code has none. */
export function getName2(code: string | null | undefined): string {
  const label = code == null ? undefined : menuLabels.get(code);
  return label ? label() : '';
}

/** The text of a staff type: "Staff" for permanent members and anything unknown. */
export function getStaffName(staffType: string | null | undefined): string {
  switch (staffType) {
    case 'SEPARATED':
      return strings.farm_resigned;
    case 'TEMPORARY':
      return strings.people_temporary_worker;
    default:
      return strings.people_employee;
  }
}

/** The text of a system permission: "Manage", or "View only" for anything else. */
export function getSysAuthName(sysAuth: string | null | undefined): string {
  return sysAuth === 'STAFF_MANAGE' ? strings.farm_staff_management : strings.farm_personnel_view;
}

/** The period of a list row; an unknown period has no text. */
export function getSalaryType(timeType: string | null | undefined): string {
  switch (timeType) {
    case 'MONTH':
      return strings.month;
    case 'TWOWEEKS':
      return strings.farm_two_weeks;
    case 'WEEK':
      return strings.farm_weeks;
    case 'HOUR':
      return strings.farm_h;
    default:
      return '';
  }
}

/** The list's salary as the platform sends it: a number, or a number's text; anything else is not known. */
export function listedSalary(value: unknown): number | null {
  const text = typeof value === 'string' ? value.trim() : '';
  const amount = typeof value === 'number' ? value : text !== '' ? Number(text) : NaN;
  return Number.isFinite(amount) ? amount : null;
}
