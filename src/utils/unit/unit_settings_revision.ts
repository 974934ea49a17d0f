import { rx } from '@/platform/get/rx';

/**
 * Counts the unit-setting changes announced. The unit display reads it with the settings, so a view
 * that wrote a figure or a unit label during its render draws again in the new units.
 */
export const unitSettingsRevision = rx(0);

/** After the unit settings changed: every view showing units draws again. */
export function announceUnitSettingsChange(): void {
  unitSettingsRevision.value += 1;
}
