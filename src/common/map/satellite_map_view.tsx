import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { datumSettings } from '@/utils/geo/display_datum';
import type { MapPosition } from '@/utils/geo/map_position';
import { chooseMapTiles, type MapTiles } from './map_tiles';
import type { MapViewController } from './map_view_controller';
import styles from './satellite_map_view.module.css';

/** The visible area after a camera change: corners north-west, north-east, south-east, south-west. */
export interface MapCamera {
  corners: [MapPosition, MapPosition, MapPosition, MapPosition];
  center: MapPosition;
  zoom: number;
}

export interface SatelliteMapViewProps {
  center: MapPosition;
  zoom: number;
  minZoom?: number;
  maxZoom?: number;
  /** Beyond these zooms the tiles of that zoom are enlarged. */
  imageryMaxNativeZoom?: number;
  annotationMaxNativeZoom?: number;
  /** CSS colour under the tiles, also what a tile that fails to load leaves. */
  background?: string;
  /** The tiles; by default those of the stored map source and the user's country. */
  tiles?: MapTiles;
  controller?: MapViewController;
  /** Outlines and lines share one canvas; 'svg' exists for comparison in the benches. */
  renderer?: 'canvas' | 'svg';
  onTap?: (position: MapPosition) => void;
  /** Every change of the camera, while it moves. */
  onCameraChange?: (camera: MapCamera) => void;
  /** Once the camera has come to rest. */
  onCameraIdle?: (camera: MapCamera) => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The page's own layers. */
  children?: ReactNode;
}

function cameraOf(map: L.Map): MapCamera {
  const bounds = map.getBounds();
  const point = (latLng: L.LatLng): MapPosition => ({ latitude: latLng.lat, longitude: latLng.lng });
  return {
    corners: [
      point(bounds.getNorthWest()),
      point(bounds.getNorthEast()),
      point(bounds.getSouthEast()),
      point(bounds.getSouthWest()),
    ],
    center: point(map.getCenter()),
    zoom: map.getZoom(),
  };
}

/** A tile that fails leaves the background showing, never a broken-image picture or a dialog. */
function hideFailedTile(event: L.TileErrorEvent): void {
  event.tile.style.visibility = 'hidden';
}

function MapEvents(
  props: Pick<SatelliteMapViewProps, 'onTap' | 'onCameraChange' | 'onCameraIdle' | 'controller'>,
) {
  const { onTap, onCameraChange, onCameraIdle, controller } = props;
  const map = useMapEvents({
    click: (event) => onTap?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    move: () => onCameraChange?.(cameraOf(map)),
    zoom: () => onCameraChange?.(cameraOf(map)),
    moveend: () => onCameraIdle?.(cameraOf(map)),
  });
  useEffect(() => {
    if (!controller) return;
    controller.attach(map);
    return () => controller.attach(null);
  }, [controller, map]);
  useEffect(() => {
    // The first camera is a change too: pages load what the first view shows.
    onCameraIdle?.(cameraOf(map));
    // Only once, for the map's first view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  return null;
}

/** The camera at rest, written on the map's box as "latitude,longitude,zoom", so a walk can read it. */
function CameraMark() {
  const map = useMap();
  useEffect(() => {
    const mark = () => {
      const centre = map.getCenter();
      map.getContainer().dataset.camera = `${centre.lat.toFixed(6)},${centre.lng.toFixed(6)},${map.getZoom()}`;
    };
    mark();
    map.on('moveend zoomend resize', mark);
    return () => {
      map.off('moveend zoomend resize', mark);
    };
  }, [map]);
  return null;
}

/** Keeps Leaflet's size in step with its box (the page can lay the map out after it was made). */
function SizeWatcher() {
  const map = useMap();
  useEffect(() => {
    const container = map.getContainer();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: true, animate: false }));
    observer.observe(container);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * The one satellite map of both halves: imagery and the national annotation of the stored map source,
 * dragging and pinch zoom only (no rotation, fling, double-tap, wheel or keyboard zoom), outlines and
 * lines on one shared canvas. Pages add their layers as children; the controller moves the camera.
 */
export function SatelliteMapView({
  center,
  zoom,
  minZoom = 4,
  maxZoom = 19,
  imageryMaxNativeZoom = 17,
  annotationMaxNativeZoom = 17,
  background = '#E0E0E0',
  tiles,
  controller,
  renderer = 'canvas',
  onTap,
  onCameraChange,
  onCameraIdle,
  className,
  style,
  testId,
  children,
}: SatelliteMapViewProps) {
  const chosen = useMemo(
    () =>
      tiles ?? chooseMapTiles({ china: datumSettings().isChina(), storedMapType: datumSettings().mapType() }),
    [tiles],
  );
  // The first centre and zoom only: later moves go through the controller.
  const start = useRef({ center: [center.latitude, center.longitude] as [number, number], zoom });
  const shared = useMemo(() => (renderer === 'canvas' ? L.canvas({ padding: 0.5 }) : L.svg()), [renderer]);
  const tileEvents = useMemo(() => ({ tileerror: hideFailedTile }), []);
  return (
    <div className={[styles.frame, className].filter(Boolean).join(' ')} style={style} data-testid={testId}>
      <MapContainer
        className={styles.map}
        style={{ background }}
        center={start.current.center}
        zoom={start.current.zoom}
        minZoom={minZoom}
        maxZoom={maxZoom}
        zoomSnap={0}
        zoomDelta={1}
        renderer={shared}
        dragging
        touchZoom
        inertia={false}
        doubleClickZoom={false}
        scrollWheelZoom={false}
        boxZoom={false}
        keyboard={false}
        zoomControl={false}
        attributionControl={false}
        bounceAtZoomLimits={false}
      >
        <TileLayer
          url={chosen.imagery}
          maxNativeZoom={imageryMaxNativeZoom}
          maxZoom={maxZoom}
          eventHandlers={tileEvents}
        />
        {chosen.annotation && (
          <TileLayer
            url={chosen.annotation}
            maxNativeZoom={annotationMaxNativeZoom}
            maxZoom={maxZoom}
            eventHandlers={tileEvents}
          />
        )}
        <MapEvents
          onTap={onTap}
          onCameraChange={onCameraChange}
          onCameraIdle={onCameraIdle}
          controller={controller}
        />
        <SizeWatcher />
        <CameraMark />
        {children}
      </MapContainer>
    </div>
  );
}
