import Big from 'big.js';
import { ArgbColor } from './argb_color';
import type { CommonTitle2VO } from './common_title2_vo';
import { toolEnv, toolText, type TextKey } from './tool_environment';
import { decimalText, figureText } from '@/gen_l10n/number_text';

/** A task status label with its text colour and the chip's fill (the colour at opacity 0.2). */
export interface StatusInfo {
  text: string;
  color: ArgbColor;
  background: ArgbColor;
}

function statusInfo(text: string, color: ArgbColor): StatusInfo {
  return { text, color, background: color.withOpacity(0.2) };
}

const green = ArgbColor.parse('#107C10');
const blue = ArgbColor.parse('#0078D4');
const grey = ArgbColor.parse('#666666');
const faint = ArgbColor.parse('#66000000');
const orange = ArgbColor.parse('#D83B01');

function primary(): ArgbColor {
  return ArgbColor.parse(toolEnv().primaryColor());
}

/** The progress of a tag with exactly one decimal, rounded half away from zero; "0.0" when not a number. */
export function progressText(tag: string | null | undefined): string {
  try {
    return figureText(new Big((tag ?? '0').trim()).round(1, Big.roundHalfUp).toFixed(1));
  } catch {
    return decimalText(0, 1);
  }
}

/** Labels shared by both sides; null for the statuses whose label depends on the side. */
function commonStatus(
  status: string | null | undefined,
  tag: string | null | undefined,
  isShowTag: boolean,
): StatusInfo | null {
  switch (status) {
    case 'ACTIVE': {
      const text = toolText('in_progress');
      return statusInfo(isShowTag ? `${text}(${progressText(tag)}%)` : text, green);
    }
    case 'COMPLETED': {
      const text = toolText('already_over');
      return statusInfo(isShowTag && tag != null ? `${text}(${tag})` : text, blue);
    }
    case 'EXPIRED':
      return statusInfo(toolText('expired'), grey);
    default:
      return null;
  }
}

/** Status label of a task the user executes. */
export function startConvert(
  status: string | null | undefined,
  statusTag: string | null | undefined,
  options: { isShowTag?: boolean } = {},
): StatusInfo {
  const common = commonStatus(status, statusTag, options.isShowTag ?? false);
  if (common) return common;
  if (status === 'PUBLISHED' || status === 'UNPUBLISHED') return statusInfo(toolText('not_started'), faint);
  return statusInfo(toolText('not_started'), primary());
}

/** Status label of a task the user published. */
export function pubConvert(
  status: string | null | undefined,
  statusTag: string | null | undefined,
  options: { isShowTag?: boolean } = {},
): StatusInfo {
  const common = commonStatus(status, statusTag, options.isShowTag ?? false);
  if (common) return common;
  if (status === 'PUBLISHED') return statusInfo(toolText('published'), primary());
  if (status === 'UNPUBLISHED') return statusInfo(toolText('waite_publish'), orange);
  return statusInfo(toolText('not_started'), primary());
}

const usedTitleKeys = new Map<string, TextKey>([
  ['APP_MATERIAL', 'farm_assets'],
  ['APP_MATERIAL_CHEMICAL', 'map_farm_chemical'],
  ['APP_MATERIAL_FERTILIZER', 'map_farm_fertilizer'],
  ['APP_MATERIAL_SEED', 'map_farm_seed'],
  ['APP_MATERIAL_LIME', 'map_farm_lime'],
  ['APP_MATERIAL_TANKMIX', 'map_farm_tankMix'],
  ['APP_MATERIAL_WATER', 'map_farm_water'],
  ['APP_WEATHER', 'weather'],
  ['APP_MAP', 'map'],
  // The task list entry opens the same lists as the home's "My task".
  ['APP_TASK_LIST', 'task'],
  ['APP_FILEDRESOURCE_FILEDS', 'farm_lot'],
  ['APP_FILEDRESOURCE_FAEMS', 'farm'],
  ['APP_STAFF', 'map_farm_staff'],
  ['APP_DEVICE_VEHICLE', 'farm_device_machinery'],
  ['APP_DEVICE_TOOL', 'farm_device_tool'],
  ['APP_DEVICE_DRONE', 'farm_device_plane'],
  ['APP_FILEDRESOURCE', 'bottom_tab_massif'],
  ['APP_DEVICE', 'bottom_tab_device'],
]);

/** The title of a farm menu code (empty for an unknown code); the other fields are empty. */
export function getUsed(code: string | null | undefined): CommonTitle2VO {
  const key = code == null ? undefined : usedTitleKeys.get(code);
  return { title: key ? toolText(key) : '', code: '', value: '' };
}

/** The input-list kinds. */
export type MatericalType =
  'CHEMICAL' | 'FERTILIZER' | 'LIME' | 'SEED' | 'STAFF' | 'SUBCRIBE' | 'TANK_MIX' | 'WATER';

const materialTypes = new Map<string, MatericalType>([
  ['APP_MATERIAL_CHEMICAL', 'CHEMICAL'],
  ['APP_MATERIAL_FERTILIZER', 'FERTILIZER'],
  ['APP_MATERIAL_SEED', 'SEED'],
  ['APP_MATERIAL_LIME', 'LIME'],
  ['APP_MATERIAL_TANKMIX', 'TANK_MIX'],
  ['APP_MATERIAL_WATER', 'WATER'],
  ['APP_SUBCRIBE', 'SUBCRIBE'],
  ['APP_STAFF', 'STAFF'],
]);

/** The input-list kind of a menu code, or null (the general "APP_MATERIAL" has none). */
export function getMatericalType(code: string | null | undefined): MatericalType | null {
  return (code == null ? undefined : materialTypes.get(code)) ?? null;
}
