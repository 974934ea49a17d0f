/**
 * Telemetry points of a sandbox flight as the back end sends them: snake case keys, every value a text
 * except `flightTime` and `ci`, newest point first. The drone flies a back-and-forth pattern from the
 * flight's origin. One long flight also reports points at (0, 0) and points without usable coordinates,
 * as receivers do before their first fix; one flight reports a single point.
 */
import type { SandboxFlight } from './device_seed';
import { zonedText } from './account_time';
import { SQUARE_METRES_PER_MU } from './terminal_work';

const POINTS = 12;
/** Points a leg of the usual twelve: six, four, three or two legs. */
const LEG_POINTS = [2, 3, 4, 6] as const;
const METRES_PER_DEGREE = 111_320;

/** Flights whose trace differs from the usual twelve points. */
const TRACE_LENGTHS: Partial<Record<string, number>> = { '880002': 2000, '880003': 1 };

function coordinatesText(i: number, points: number, longitude: number, latitude: number, height: string) {
  if (points > POINTS && i % 250 === 7) return '0,0,0';
  if (points > POINTS && i % 333 === 5) return i % 2 === 0 ? 'nan,45.7' : '126.6';
  return `${longitude.toFixed(7)},${latitude.toFixed(7)},${height}`;
}

/** The points of a flight, their GPS times written in the zone of the request. */
export function tracePoints(flight: SandboxFlight, zone: string): Record<string, unknown>[] {
  const points = TRACE_LENGTHS[flight.id] ?? POINTS;
  // Each job sweeps its own field: the legs across it and their spacing follow the job and its area.
  const columns = points > POINTS ? 40 : LEG_POINTS[Number(flight.id) % LEG_POINTS.length];
  const side = Math.sqrt(Math.max(flight.workArea, 1) * SQUARE_METRES_PER_MU) / METRES_PER_DEGREE;
  const step = points > POINTS ? 0.00005 : side / columns;
  const span = flight.stopTime - flight.startTime;
  return Array.from({ length: points }, (_, i) => {
    const row = Math.floor(i / columns);
    const column = row % 2 === 0 ? i % columns : columns - 1 - (i % columns);
    const latitude = flight.origin.latitude + row * step;
    const longitude = flight.origin.longitude + column * step;
    const time = flight.startTime + (points > 1 ? Math.round((span * i) / (points - 1)) : 0);
    const height = (3 + (i % 3) * 0.5).toFixed(1);
    return {
      flightRecordId: null,
      flightTime: null,
      ci: null,
      clientid: `cid-${flight.deviceId}`,
      gpstime: zonedText(time, zone),
      battery: String(95 - i * 2),
      box_i2c_sta: '0',
      branch_flow_rate: '0.8',
      can0_stute: '1',
      cloud_plot_id: '',
      cont_switch: '1',
      coordinates: coordinatesText(i, points, longitude, latitude, height),
      current_runtime: String(Math.round((time - flight.startTime) / 1000)),
      dev_lock_state: '0',
      droneid: flight.deviceId,
      dronevibration: '0.02',
      ele_pwm: '1500',
      ele_speed: '0',
      emp_weight: '18.5',
      fcm: '0',
      flightduration: String(Math.round(span / 1000)),
      flymode: '3',
      flytype: flight.flyType,
      gcsid: 'GCS-01',
      height,
      imi_alt: i % 4 === 3 ? '-999.0' : (Number(height) + 0.2).toFixed(1),
      mcm: '0',
      meter_factor: '1.0',
      nav: '1',
      obs_avo_sta: '0',
      pitch: '1.5',
      plot_name: flight.plotName,
      pwm: '1500',
      rad_target_info: '',
      real_speed: '5.2',
      roll: '0.4',
      rtk_age: '1',
      rtk_server_state: '1',
      rtk_status: '50',
      sap_volt: '50.1',
      sat_num: '28',
      simu_state: '0',
      speed: (5 + (i % 2) * 0.4).toFixed(1),
      speedv: '0.0',
      spray_amount: (i * 0.3).toFixed(1),
      time: String(time),
      total_flow_rate: flight.workType === 'Spray' ? '2.4' : '0.0',
      vol_rem: String(40 - i),
      voltages: '50.2',
      weight_k_value: '1.0',
      work: '1',
      work_area: ((flight.workArea * i) / Math.max(1, points - 1)).toFixed(2),
      work_mode: '1',
      work_type: flight.workType,
      workdosage: String(flight.dosage),
      working: '1',
      workwidth: '6.5',
      work_flag: i % 4 === 3 ? '0' : '1',
      yaw: row % 2 === 0 ? '1.5708' : '4.7124',
    };
  }).reverse();
}
