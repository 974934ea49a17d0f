/** Which nearby drones are listed, and how their distance reads. */
import type { DroneItemResponse } from '@/data/datasources/remote/models/drone_item_response';
import type { MapPosition } from '@/utils/geo/map_position';
import { decimalText } from '@/gen_l10n/number_text';

export const NEARBY_LIMIT_M = 5000;
const METRES_PER_DEGREE = 111318.84502145034;

export interface NearbyDrone {
  drone: DroneItemResponse;
  /** Metres from the phone, on the local plane. */
  distance: number;
}

/** Distance on the local plane around `here`; an absent coordinate counts as 0. */
export function localDistance(here: MapPosition, latitude: number | null, longitude: number | null): number {
  const north = ((latitude ?? 0) - here.latitude) * METRES_PER_DEGREE;
  const cos = Math.max(Math.cos((here.latitude * Math.PI) / 180), 0.01);
  const east = ((longitude ?? 0) - here.longitude) * METRES_PER_DEGREE * cos;
  return Math.sqrt(north * north + east * east);
}

/** Drones with a position at most 5000 m away, nearest first. */
export function nearbyDrones(drones: readonly DroneItemResponse[], here: MapPosition): NearbyDrone[] {
  return drones
    .filter((drone) => drone.location !== null)
    .map((drone) => ({
      drone,
      distance: localDistance(here, drone.location?.latitude ?? null, drone.location?.longitude ?? null),
    }))
    .filter((item) => item.distance <= NEARBY_LIMIT_M)
    .sort((a, b) => a.distance - b.distance);
}

export function distanceText(metres: number): string {
  return `${decimalText(metres / 1000, 2)}km`;
}
