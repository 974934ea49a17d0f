/** The handheld receiver's latest position report; `lat` and `lon` are kept as reported (WGS-84). */
export interface BleRtkLocation {
  alt: number;
  sat: number;
  /** GGA fix quality: 0 invalid, 1 single, 2 DGPS, 4 RTK fixed, 5 float. */
  fix: number;
  /** Age of the differential corrections in seconds. */
  rtkDiff: number;
  /** Precision in metres, with two decimals. */
  deviation: string;
  lat: number;
  lon: number;
}

export function emptyBleRtkLocation(): BleRtkLocation {
  return { alt: 0, sat: 0, fix: 0, rtkDiff: 0, deviation: '0.00', lat: 0, lon: 0 };
}
