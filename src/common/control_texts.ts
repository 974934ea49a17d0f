/**
 * The catalogue texts the shared controls read. Controls take them through `controlText`, so the
 * start-up code can point the lookup at the current catalogue once; until then English is used.
 */
import { Get, token } from '@/platform/get';
export type ControlTextKey =
  | 'cancel'
  | 'sure'
  | 'back'
  | 'no_data'
  | 'now_no_data'
  | 'load_error'
  | 'trying_to_load'
  | 'reload'
  | 'refresh'
  | 'resetting'
  | 'farm_farming'
  | 'farm_standard_task'
  | 'farm_senior_task';

const english: Record<ControlTextKey, string> = {
  cancel: 'Cancel',
  sure: 'Confirm',
  back: 'Return',
  no_data: 'No data',
  now_no_data: 'No data yet',
  load_error: 'Loading error',
  trying_to_load: 'Loading…',
  reload: 'Reload',
  refresh: 'Refresh',
  resetting: 'Reset',
  farm_farming: '+Add Task',
  farm_standard_task: 'Senior',
  farm_senior_task: 'Standard',
};

export type ControlTextLookup = (key: ControlTextKey) => string;

/** The app's catalogue lookup, registered by the composition root; English until then. */
export const ControlTextLookupToken = token<ControlTextLookup>('ControlTextLookup');

const englishLookup: ControlTextLookup = (key) => english[key];

/** The current text of a catalogue key used by the shared controls. */
export function controlText(key: ControlTextKey): string {
  return (Get.tryFind(ControlTextLookupToken) ?? englishLookup)(key);
}

/** Replaces the registered lookup (tests, the gallery). */
export function setControlTextLookup(next: ControlTextLookup): void {
  Get.delete(ControlTextLookupToken);
  Get.put(ControlTextLookupToken, next);
}
