import { readServiceUnitSettings } from './unit/unit_preferences';
import { toolEnv, toolText } from './tool_environment';

/** The area-unit label: mu inside China, hectare elsewhere. */
export function muAndHa(): string {
  return toolText(toolEnv().isChina() ? 'mu' : 'ha');
}

/** True for the metric unit system (`unitType` 0 or absent). */
export function isCommonUnit(): boolean {
  return readServiceUnitSettings().unitType === 0;
}
