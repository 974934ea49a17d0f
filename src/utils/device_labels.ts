import { toolText, type TextKey } from './tool_environment';

const fixKeys = new Map<number, TextKey>([
  [1, 'gga_fix_1'],
  [2, 'gga_fix_2'],
  [4, 'gga_fix_4'],
  [5, 'gga_fix_5'],
]);

/** The label of a GGA fix-quality code; every code but 1, 2, 4 and 5 reads as invalid. */
export function isFix(quality: number | null | undefined): string {
  return toolText((quality == null ? undefined : fixKeys.get(quality)) ?? 'gga_fix_0');
}

/** Labels of the handheld receiver's status rows, filled on first use in the language in force then. */
export const bleNmaeType: Array<{ name: string }> = [];

export function init_bleNmaeType(): Array<{ name: string }> {
  if (bleNmaeType.length === 0) {
    for (const key of ['device_battery', 'devcie_rnt', 'device_diff', 'device_position'] as const) {
      bleNmaeType.push({ name: toolText(key) });
    }
  }
  return bleNmaeType;
}
