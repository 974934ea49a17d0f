/** The phone's position as the plot pages follow it: one update every five seconds. */
import type { LocationPort, LocationReport, LocationSubscription } from '@/platform/location/location_port';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

/** Starts the updates; null when they did not start. A page closed meanwhile stops them at once. */
export async function startPlotPageUpdates(
  location: LocationPort,
  onReport: (report: LocationReport) => void,
  isClosed: () => boolean,
): Promise<LocationSubscription | null> {
  try {
    const subscription = await location.startUpdates(
      { intervalMs: 5000, sensorsOnly: true, needAddress: true },
      onReport,
    );
    if (!isClosed()) return subscription;
    void subscription.stop();
  } catch (error) {
    logger.warn('location updates did not start', errorText(error));
  }
  return null;
}

/** The report's position as numbers (GCJ-02 inside China); null for an error or unreadable texts. */
export function reportedPosition(report: LocationReport): { latitude: number; longitude: number } | null {
  if (report.errorCode != null || report.latitude == null || report.longitude == null) return null;
  const latitude = Number(report.latitude);
  const longitude = Number(report.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}
