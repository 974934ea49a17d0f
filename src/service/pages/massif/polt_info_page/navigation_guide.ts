/** The guidance to a marker point: distances ahead, in total and across, relative to the heading. */
import { strings } from '@/gen_l10n/strings';
import { MapLocationConvert } from '@/utils/geo/map_location_convert';
import type { MapPosition } from '@/utils/geo/map_position';
import { formatNum } from '@/vantro_android_message/app_and_android_massage';

const DEGREES_TO_RADIANS = 0.017453292519943295;
const RADIANS_TO_DEGREES = 57.29577951308232;
const METRES_PER_UNIT = 0.011131884502145034;

export interface NavigationGuide {
  along: number;
  across: number;
  total: number;
  /** North and east metres on the local plane: the target's, then the current position's. */
  diagram: [number, number, number, number];
  text: string;
}

/** Metres with two decimals, or kilometres from 1000 m on. */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${formatNum(metres)}${strings.m}` : `${formatNum(metres / 1000)}${strings.km}`;
}

/**
 * The guidance from `current` (WGS-84) to `target` (WGS-84) for a walker heading `heading` degrees
 * clockwise from north. An across distance of exactly 0 counts as right.
 */
export function calcNavigation(heading: number, target: MapPosition, current: MapPosition): NavigationGuide {
  const [targetNorth, targetEast] = MapLocationConvert.gps_to_xy(target.latitude, target.longitude);
  const [currentNorth, currentEast] = MapLocationConvert.gps_to_xy(current.latitude, current.longitude);
  const theta = MapLocationConvert.getAngle(
    current.latitude,
    current.longitude,
    target.latitude,
    target.longitude,
  );
  const dN = (target.latitude - current.latitude) * 1e7;
  const dE =
    (target.longitude - current.longitude) *
    1e7 *
    Math.max(Math.cos(current.latitude * DEGREES_TO_RADIANS), 0.01);
  const total = Math.sqrt(dN * dN + dE * dE) * METRES_PER_UNIT;
  const delta = (heading - theta * RADIANS_TO_DEGREES) * DEGREES_TO_RADIANS;
  const along = Math.cos(delta) * total;
  const across = Math.sin(delta) * total;
  const text = [
    `${along > 0 ? strings.forward : strings.backward}${distanceText(Math.abs(along))}`,
    `${strings.length_all}${distanceText(total)}`,
    `${across > 0 ? strings.to_left : strings.to_right}${distanceText(Math.abs(across))}`,
  ].join(',');
  return { along, across, total, diagram: [targetNorth, targetEast, currentNorth, currentEast], text };
}
