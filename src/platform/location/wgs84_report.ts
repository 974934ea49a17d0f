import { wgs84ToGcj02 } from '@/utils/geo/gcj02';
import type { LocationReport } from './location_port';

export interface Wgs84Fix {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

/**
 * The report the platform service would give for a WGS-84 fix: the browser reports WGS-84, while the
 * service the app was made for reports GCJ-02 inside China, which is what its consumers expect.
 */
export function reportFromWgs84(fix: Wgs84Fix): LocationReport {
  const [latitude, longitude] = wgs84ToGcj02(fix.latitude, fix.longitude);
  return {
    latitude,
    longitude,
    accuracy: fix.accuracy ?? null,
    altitude: fix.altitude ?? null,
    heading: fix.heading ?? null,
    speed: fix.speed ?? null,
    timestamp: fix.timestamp ?? Date.now(),
  };
}

export function errorReport(code: number | string, info: string): LocationReport {
  return { errorCode: code, errorInfo: info };
}
