import { getDistance } from '@/utils/geo/great_circle';
import type { LocationReport } from './location_port';

/**
 * A listener that passes on only the fixes at least `metres` from the last one passed on; failures
 * always pass. The platform's watch has no distance filter of its own.
 */
export function withDistanceFilter(
  metres: number | undefined,
  listener: (report: LocationReport) => void,
): (report: LocationReport) => void {
  if (metres === undefined || !(metres > 0)) return listener;
  let last: [number, number] | null = null;
  return (report) => {
    const lat = Number(report.latitude);
    const lng = Number(report.longitude);
    if (report.errorCode != null || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      listener(report);
      return;
    }
    if (last !== null && getDistance(last[0], last[1], lat, lng) * 1000 < metres) return;
    last = [lat, lng];
    listener(report);
  };
}
