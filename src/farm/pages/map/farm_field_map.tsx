import type { ReactNode } from 'react';
import { MapClusterLayer } from '@/common/map/map_cluster_layer';
import type { ClusterPoint } from '@/common/map/cluster_index';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { SatelliteMapView, type MapCamera } from '@/common/map/satellite_map_view';
import type { MapViewController } from '@/common/map/map_view_controller';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { VantroMapZoomButtons } from '@/farm/common/vantro_map_zoom_buttons';
import type { MapPosition } from '@/utils/geo/map_position';

/** Where every farm map starts until its data fits the camera. */
export const FARM_MAP_START: MapPosition = { latitude: 50.5, longitude: 30.51 };
export const FARM_MAP_START_ZOOM = 2;
export const FARM_MAP_MIN_ZOOM = 2;
export const FARM_MAP_MAX_ZOOM = 25;
/** The clusters show while the whole zoom level is below this. */
const CLUSTER_HIDE_ZOOM = 16;

export interface FarmFieldMapProps<T> {
  controller: MapViewController;
  polygons: readonly NewPolygon[];
  /** Centre points in clusters; none on maps of one field. */
  markers?: readonly ClusterPoint<T>[];
  onTapMarkers?: (points: MapPosition[]) => void;
  onTap?: (position: MapPosition) => void;
  onCamera?: (camera: MapCamera) => void;
  imageryMaxNativeZoom: number;
  /** Room above the zoom buttons for controls over the map, in design units. */
  zoomButtonsTop?: number;
  testId: string;
  /** Further layers (my position). */
  children?: ReactNode;
}

/**
 * The farm maps' one set-up on the shared satellite view: the start view, zoom 2 to 25, the outlines on
 * its canvas, the clusters with their fan-out, and the zoom buttons.
 */
export function FarmFieldMap<T>(props: FarmFieldMapProps<T>) {
  const { markers, onTapMarkers } = props;
  return (
    <SatelliteMapView
      center={FARM_MAP_START}
      zoom={FARM_MAP_START_ZOOM}
      minZoom={FARM_MAP_MIN_ZOOM}
      maxZoom={FARM_MAP_MAX_ZOOM}
      imageryMaxNativeZoom={props.imageryMaxNativeZoom}
      annotationMaxNativeZoom={17}
      controller={props.controller}
      onTap={props.onTap}
      onCameraChange={props.onCamera}
      onCameraIdle={props.onCamera}
      testId={props.testId}
    >
      <MapOverlayLayer polygons={props.polygons} />
      {markers && (
        <MapClusterLayer
          points={markers}
          hideFromZoom={CLUSTER_HIDE_ZOOM}
          fanOut
          onTap={(points) => onTapMarkers?.(points.map((point) => point.position))}
        />
      )}
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: `calc(${props.zoomButtonsTop ?? 0} * var(--dp))`,
          zIndex: 1000,
        }}
      >
        <VantroMapZoomButtons />
      </div>
      {props.children}
    </SatelliteMapView>
  );
}
