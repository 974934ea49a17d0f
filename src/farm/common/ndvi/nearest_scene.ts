import { parseISO } from 'date-fns';
import type { SatelliteStaticalInfo } from '@/farm/data/farm_api/image_api/models/satellite_statical_info';
import { logger } from '@/utils/logger';

/**
 * The scene whose date lies nearest to `now`; on equal distances the one listed first. Scenes without a
 * date, or with one that does not read as an ISO-8601 date or date and time (a text without a zone is
 * local time), are passed over.
 */
export function nearestScene(
  scenes: readonly SatelliteStaticalInfo[],
  now: Date = new Date(),
): SatelliteStaticalInfo | null {
  let best: SatelliteStaticalInfo | null = null;
  let bestDistance = Infinity;
  for (const scene of scenes) {
    if (scene.date === null) continue;
    const at = parseISO(scene.date);
    if (Number.isNaN(at.getTime())) {
      logger.debug(`Error parsing date: ${scene.date}, error: not an ISO-8601 date`);
      continue;
    }
    const distance = Math.abs(at.getTime() - now.getTime());
    if (distance < bestDistance) {
      best = scene;
      bestDistance = distance;
    }
  }
  return best;
}
