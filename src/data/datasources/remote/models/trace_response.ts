/**
 * One telemetry point of a drone flight or a guidance job. The back end sends nearly every value as
 * text, numbers included; only `flightTime` and `ci` are JSON numbers. Keys travel in snake case.
 */
import { real, record, text, type RecordOf, copyWith } from '@/utils/codec';

export const TraceResponse = record({
  flightRecordId: text(),
  flightTime: real(),
  ci: real(),
  clientid: text(),
  gpstime: text(),
  battery: text(),
  box_i2c_sta: text(),
  branch_flow_rate: text(),
  can0_stute: text(),
  cloud_plot_id: text(),
  cont_switch: text(),
  coordinates: text(),
  current_runtime: text(),
  dev_lock_state: text(),
  droneid: text(),
  dronevibration: text(),
  ele_pwm: text(),
  ele_speed: text(),
  emp_weight: text(),
  fcm: text(),
  flightduration: text(),
  flymode: text(),
  flytype: text(),
  gcsid: text(),
  height: text(),
  imi_alt: text(),
  mcm: text(),
  meter_factor: text(),
  nav: text(),
  obs_avo_sta: text(),
  pitch: text(),
  plot_name: text(),
  pwm: text(),
  rad_target_info: text(),
  real_speed: text(),
  roll: text(),
  rtk_age: text(),
  rtk_server_state: text(),
  rtk_status: text(),
  sap_volt: text(),
  sat_num: text(),
  simu_state: text(),
  speed: text(),
  speedv: text(),
  spray_amount: text(),
  time: text(),
  total_flow_rate: text(),
  vol_rem: text(),
  voltages: text(),
  weight_k_value: text(),
  work: text(),
  work_area: text(),
  work_mode: text(),
  work_type: text(),
  workdosage: text(),
  working: text(),
  workwidth: text(),
  work_flag: text(),
  yaw: text(),
});
export type TraceResponse = RecordOf<typeof TraceResponse>;

/** A copy of the point with the given non-null values replaced. */
export function copyTrace(point: TraceResponse, changes: Partial<TraceResponse> = {}): TraceResponse {
  return copyWith(point, changes);
}

/** "-999.0" in `imi_alt` means the point has no such height. */
export const NO_IMI_ALT = '-999.0';

/** The height shown for a point: `imi_alt`, unless it has no value; then `height`. */
export function shownHeight(point: TraceResponse): string | null {
  return point.imi_alt === NO_IMI_ALT ? point.height : point.imi_alt;
}

/** Longitude and latitude of a point, or null when the text has fewer than two parts or both are 0. */
export function tracePosition(point: TraceResponse): { longitude: number; latitude: number } | null {
  const parts = (point.coordinates ?? '').split(',');
  if (parts.length < 2) return null;
  const longitude = Number(parts[0]);
  const latitude = Number(parts[1]);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  if (longitude === 0 && latitude === 0) return null;
  return { longitude, latitude };
}
