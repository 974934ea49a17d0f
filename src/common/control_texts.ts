/**
 * The catalogue texts the shared controls read. Controls take them through `controlText`, so the
 * start-up code can point the lookup at the current catalogue once; until then English is used.
 */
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

let lookup: ControlTextLookup = (key) => english[key];

/** The current text of a catalogue key used by the shared controls. */
export function controlText(key: ControlTextKey): string {
  return lookup(key);
}

/** Points the controls at the app's catalogue (done once at start-up and on a locale change). */
export function setControlTextLookup(next: ControlTextLookup): void {
  lookup = next;
}
