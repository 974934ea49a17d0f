import { toolEnv, toolText } from './tool_environment';

/** The area-unit label: mu inside China, hectare elsewhere. */
export function muAndHa(): string {
  return toolText(toolEnv().isChina() ? 'mu' : 'ha');
}

/** True for the metric unit system (`unitType` 0 or absent). */
export function isCommonUnit(): boolean {
  return (toolEnv().prefs()?.getInt('unitType') ?? 0) === 0;
}
