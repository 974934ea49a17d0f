import L from 'leaflet';
import { useEffect, useMemo } from 'react';
import { useMap } from 'react-leaflet';
import iconDroneFly from '@/assets/images/icon_drone_fly.svg';
import type { MapPosition } from '@/utils/geo/map_position';

/**
 * The drone icon of a playback: one marker that moves and turns with each frame (heading in radians),
 * instead of a new marker per frame.
 */
export function DroneIconLayer({ position, yaw }: { position: MapPosition; yaw: number }) {
  const map = useMap();
  const image = useMemo(() => {
    const element = document.createElement('img');
    element.src = iconDroneFly;
    element.alt = '';
    element.dataset.testid = 'drone-icon';
    element.style.width = element.style.height = 'calc(20 * var(--dp))';
    return element;
  }, []);
  const marker = useMemo(
    () =>
      L.marker([position.latitude, position.longitude], {
        icon: L.divIcon({ html: image, className: '', iconSize: [0, 0], iconAnchor: [0, 0] }),
        interactive: false,
        keyboard: false,
      }),
    // Made once; the effects below move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [image],
  );
  useEffect(() => {
    marker.addTo(map);
    return () => void marker.remove();
  }, [map, marker]);
  useEffect(() => {
    marker.setLatLng([position.latitude, position.longitude]);
  }, [marker, position.latitude, position.longitude]);
  useEffect(() => {
    image.style.transform = `translate(-50%, -50%) rotate(${yaw}rad)`;
  }, [image, yaw]);
  return null;
}
