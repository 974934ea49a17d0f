import type L from 'leaflet';
import { useEffect, useState } from 'react';

/** How far the camera moves before the layers are drawn near it again. */
const REDRAW_DEGREES = 90;

/**
 * The longitude the map's layers are drawn near: the camera's, taken again once it has moved a quarter
 * turn. Leaflet draws every shape where its longitudes say, so a field stored at -179.99 would lie a
 * whole turn away from a camera panned east over the 180° meridian; drawn near the camera it is in view.
 */
export function useDrawnNear(map: L.Map): number {
  const [reference, setReference] = useState(() => map.getCenter().lng);
  useEffect(() => {
    const moved = () => {
      const longitude = map.getCenter().lng;
      setReference((current) => (Math.abs(longitude - current) > REDRAW_DEGREES ? longitude : current));
    };
    map.on('moveend', moved);
    return () => {
      map.off('moveend', moved);
    };
  }, [map]);
  return reference;
}
