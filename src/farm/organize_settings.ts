/** Taking an organisation's settings over into the global farm state. */
import type { CurrentOrganizeInfo } from '@/farm/data/farm_api/models/organize/current_organize_info';
import { unitVoFromJson } from '@/farm/data/farm_api/models/organize/unit_vo_json';
import { unitTexts } from '@/utils/unit/unit_texts';
import { GlobalState } from '@/domain/stores/global_farm_state';

/**
 * The unit settings of a settings reply's `extraConfig` text, or null when it holds none that reads
 * (absent, empty, not JSON, or not a unit configuration): the settings in force then stay.
 */
export function unitSettingsOf(
  extraConfig: string | null | undefined,
): ReturnType<typeof unitVoFromJson> | null {
  if (extraConfig == null || extraConfig.trim() === '') return null;
  try {
    return unitVoFromJson(JSON.parse(extraConfig));
  } catch {
    return null;
  }
}

/**
 * Makes the reply's unit configuration the farm's unit settings and its name the organisation name
 * ("Choose organization" when it has none). The name is taken over whatever the unit text holds.
 */
export function takeOverOrganizeSettings(info: CurrentOrganizeInfo | null): void {
  const units = unitSettingsOf(info?.extraConfig);
  if (units) GlobalState.unitVo = units;
  GlobalState.seGlobalOrganizeName(info?.organizeName ?? unitTexts().organization_selection);
}
