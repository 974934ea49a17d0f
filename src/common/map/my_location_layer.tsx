import L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { useMap } from 'react-leaflet';
import iconLocation from '@/assets/images/icon_location.svg';
import type { HeadingEvent, PositionEvent } from './map_common_controller';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import { longitudeNear } from '@/utils/geo/longitude_span';
import { useDrawnNear } from './drawn_near';
import { cssOf } from './overlay_styles';
import { headingSectorPath } from './heading_sector';

/** Anything that can be listened to: the controllers' stream controllers. */
export interface Listenable<T> {
  listen(listener: (event: T) => void): () => void;
}

export interface MyLocationLayerProps {
  /** The page's position stream; without one the layer follows the shared position itself. */
  positionStream?: Listenable<PositionEvent>;
  /** The page's heading stream (radians); without one, the shared heading (degrees) is followed. */
  headingStream?: Listenable<HeadingEvent>;
}

const ICON = 30;
const SECTOR_RADIUS = 60;
/** A fifth of pi, as the shared heading is followed. */
const DEFAULT_HEADING_ACCURACY = Math.PI / 5;
const ACCURACY_FILL = 0x182196f3;
const SECTOR_FILL = 0xcc2196f3;

interface Fix {
  latitude: number;
  longitude: number;
  accuracy: number;
}

/** The shared position and heading, when start-up has named their sources. */
function sharedSource(): FarmCurrentLocationManager | null {
  try {
    return FarmCurrentLocationManager.instance;
  } catch {
    return null;
  }
}

function useFollowed(props: MyLocationLayerProps): { fix: Fix | null; heading: HeadingEvent | null } {
  const [fix, setFix] = useState<Fix | null>(null);
  const [heading, setHeading] = useState<HeadingEvent | null>(null);
  const { positionStream, headingStream } = props;
  useEffect(() => {
    if (positionStream) return positionStream.listen((event) => setFix(event));
    const shared = sharedSource();
    if (!shared) return;
    setFix({ ...shared.currentLatLng.value, accuracy: 0 });
    return shared.currentLatLng.listen((position) => setFix({ ...position, accuracy: 0 }));
  }, [positionStream]);
  useEffect(() => {
    if (headingStream) return headingStream.listen((event) => setHeading(event));
    const shared = sharedSource();
    if (!shared) return;
    const toEvent = (degrees: number): HeadingEvent => ({
      heading: (degrees * Math.PI) / 180,
      accuracy: DEFAULT_HEADING_ACCURACY,
    });
    setHeading(toEvent(shared.bearing.value));
    return shared.bearing.listen((degrees) => setHeading(toEvent(degrees)));
  }, [headingStream]);
  return { fix, heading };
}

/** The position at 0, 0 (or without numbers) means no fix yet: nothing is drawn. */
function usable(fix: Fix | null): fix is Fix {
  return (
    fix !== null &&
    Number.isFinite(fix.latitude) &&
    Number.isFinite(fix.longitude) &&
    !(fix.latitude === 0 && fix.longitude === 0)
  );
}

function markerHtml(heading: HeadingEvent | null): string {
  const size = SECTOR_RADIUS * 2;
  const sector = heading
    ? `<path d="${headingSectorPath(SECTOR_RADIUS, heading.heading, heading.accuracy)}" fill="${cssOf(SECTOR_FILL)}"/>`
    : '';
  const degrees = heading ? (heading.heading * 180) / Math.PI : 0;
  const offset = (size - ICON) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" data-testid="my-location" data-heading="${degrees.toFixed(1)}">` +
    sector +
    `<image href="${iconLocation}" x="${offset}" y="${offset}" width="${ICON}" height="${ICON}" transform="rotate(${degrees.toFixed(2)} ${size / 2} ${size / 2})"/>` +
    '</svg>'
  );
}

/**
 * The user's position: the location picture turned to the heading, the accuracy circle and the heading
 * sector. It never moves the camera.
 */
export function MyLocationLayer(props: MyLocationLayerProps) {
  const map = useMap();
  const { fix, heading } = useFollowed(props);
  const near = useDrawnNear(map);
  const group = useMemo(() => L.layerGroup(), []);
  useEffect(() => {
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [group, map]);
  useEffect(() => {
    group.clearLayers();
    if (!usable(fix)) return;
    const at: [number, number] = [fix.latitude, longitudeNear(fix.longitude, near)];
    if (fix.accuracy > 0) {
      group.addLayer(
        L.circle(at, {
          radius: fix.accuracy,
          stroke: false,
          fill: true,
          fillColor: cssOf(ACCURACY_FILL),
          fillOpacity: 1,
          interactive: false,
        }),
      );
    }
    const size = SECTOR_RADIUS * 2;
    group.addLayer(
      L.marker(at, {
        icon: L.divIcon({
          html: markerHtml(heading),
          className: '',
          iconSize: [size, size],
          iconAnchor: [size / 2, size / 2],
        }),
        interactive: false,
        keyboard: false,
      }),
    );
  }, [group, fix, heading, near]);
  return null;
}
