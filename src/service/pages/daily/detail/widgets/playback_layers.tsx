/*
 * Draws a playback's lines and its drone icon together; the icon layer calls `useMap`, so this
 * must render inside a map.
 */
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import type { NewPolyline } from '@/domain/map_overlay/new_polyline';
import type { MapPosition } from '@/utils/geo/map_position';
import { DroneIconLayer } from './drone_icon_layer';

/** A playback's lines with the drone icon above them. */
export function PlaybackLayers({
  lines,
  position,
  yaw,
}: {
  lines: readonly NewPolyline[];
  position: MapPosition;
  /**
   * In radians, because the icon layer writes it into a `rad` rotation.
   */
  yaw: number;
}) {
  return (
    <>
      <MapOverlayLayer polylines={lines} />
      <DroneIconLayer position={position} yaw={yaw} />
    </>
  );
}
