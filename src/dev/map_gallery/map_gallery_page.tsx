/*
 * Builds the map page that browser tests and benches drive through `window.mapGallery`. The query
 * string becomes options, which decide how many demo fields are generated and how they are split
 * into outlines, cluster points and fit points. The first render creates the probe object; later
 * renders leave it in place, so its `map`, `taps` and `ready` survive state changes. Effects of
 * null-rendering children inside the map then report back: one publishes the map and marks the
 * page ready, the other ends the wait of a timed cluster draw. Taps go to the probe for scripts
 * and to React state for the visible text.
 */
import type L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { useMap } from 'react-leaflet';
import iconFit from '@/assets/images/icon_farm_map_field_location.svg';
import { MapCenterCross } from '@/common/map/map_center_cross';
import { MapClusterLayer } from '@/common/map/map_cluster_layer';
import type { ClusterPoint } from '@/common/map/cluster_index';
import { MapInkellIcon } from '@/common/map/map_inkell_icon';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import type { MapTiles } from '@/common/map/map_tiles';
import { MapViewController, type MapInsets } from '@/common/map/map_view_controller';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { NewCircleMarker } from '@/domain/map_overlay/new_circle_marker';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import type { HeadingEvent, PositionEvent } from '@/common/map/map_common_controller';
import { StreamController } from '@/utils/stream_controller';
import { DEMO_CENTRE, demoFields } from './demo_fields';
import { drawDirectClusters } from './direct_clusters';

export interface GalleryOptions {
  outlines: number;
  clusters: number;
  renderer: 'canvas' | 'svg';
  /** "broken" points the imagery at an address that fails. */
  tiles: 'sandbox' | 'broken';
  zoom: number;
  /** The clusters wait for `drawClusters`, so that their first draw is timed alone, in this page load. */
  clustersLater: boolean;
}

/**
 * Absent or unusable values fall back one by one, so an empty search string gives 5000 outlines
 * and 5000 clusters on canvas at zoom 12.
 */
export function readGalleryOptions(search: string): GalleryOptions {
  const query = new URLSearchParams(search);
  const count = (key: string, fallback: number) => {
    const value = Number(query.get(key));
    // `Number(null)` is 0, so without the `has` check a missing key would read as 0 instead of the
    // fallback. `zoom=abc` gives NaN and falls back to 12, while `clusters=0` is kept as a real 0.
    return Number.isFinite(value) && query.has(key) ? value : fallback;
  };
  return {
    outlines: count('outlines', 5000),
    clusters: count('clusters', 5000),
    renderer: query.get('renderer') === 'svg' ? 'svg' : 'canvas',
    tiles: query.get('tiles') === 'broken' ? 'broken' : 'sandbox',
    zoom: count('zoom', 12),
    clustersLater: query.get('clustersLater') === '1',
  };
}

/** What the browser tests and benches read and drive. */
export interface MapGalleryProbe {
  /**
   * Null until the effect of `ProbeMap` has run.
   */
  map: L.Map | null;
  /**
   * One inner array per tap, holding the indices of the tapped fields; index 7 is the polygon with
   * id `field-7`.
   */
  taps: number[][];
  fitInsets: MapInsets;
  fitPoints: { latitude: number; longitude: number }[];
  fit(): void;
  setPosition(latitude: number, longitude: number, headingDegrees: number): void;
  /**
   * With `clustersLater`: clusters the points and paints them, by the cluster layer or by the libraries
   * called directly; resolves with the milliseconds until the frame after next (they are painted).
   */
  drawClusters(by: 'layer' | 'direct'): Promise<number>;
  /**
   * Turns true once, two frames after the map's children have mounted, and is not reset by later
   * draws.
   */
  ready: boolean;
}

declare global {
  interface Window {
    mapGallery: MapGalleryProbe;
  }
}

const FIT_INSETS: MapInsets = { left: 20, top: 50, right: 20, bottom: 150 };

/**
 * A frame callback runs before its own frame is painted, so one callback would resolve too early.
 * The second runs at the start of the next frame, when the first has been handed to painting.
 */
const afterPaint = (): Promise<void> =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/** Resolves what waits for the cluster layer once its effects have drawn the bubbles. */
function ClustersDrawnProbe({ drawn }: { drawn: (() => void) | null }) {
  // React runs the effects of siblings in their order, so this must stay behind the cluster layer
  // in the JSX. Each `drawClusters` call brings a new function, which makes the effect run again;
  // null does nothing.
  useEffect(() => drawn?.(), [drawn]);
  return null;
}

/**
 * Must be rendered inside the map view, since `useMap` reads the map from the surrounding context,
 * and last among its children, so that their effects come first.
 */
function ProbeMap() {
  const map = useMap();
  useEffect(() => {
    window.mapGallery.map = map;
    // The layers were added in the effects before this one; the frame after next has painted them.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // Set before `ready`, so a script that waits for `ready` can measure from `gallery-start`
        // to this mark at once.
        performance.mark('gallery-drawn');
        window.mapGallery.ready = true;
      }),
    );
  }, [map]);
  return null;
}

/** The shared map view with the sandbox tile, many field outlines, their clustered centres and my-location. */
export function MapGalleryPage({ options }: { options: GalleryOptions }) {
  const controller = useMemo(() => new MapViewController(), []);
  const positions = useMemo(() => new StreamController<PositionEvent>(), []);
  const headings = useMemo(() => new StreamController<HeadingEvent>(), []);
  // One farm serves both counts, so it is as large as the larger one: 100 outlines and 5000
  // clusters generate 5000 fields, of which the first 100 are outlined. The count also seeds the
  // shapes and sets the grid width, so changing the larger number changes the whole farm.
  const fields = useMemo(() => demoFields(Math.max(options.outlines, options.clusters)), [options]);
  const polygons = useMemo(() => fields.polygons.slice(0, options.outlines), [fields, options.outlines]);
  const [clustersShown, setClustersShown] = useState<{ drawn: () => void } | null>(null);
  // With `clustersLater` the layer starts with no points and gets the full number only when
  // `drawClusters` sets the state.
  const clusterCount = options.clustersLater && !clustersShown ? 0 : options.clusters;
  // Memoised so that a re-render after a tap hands the layer the same array. `data` is the field's
  // index, which the tap handler records.
  const points = useMemo<ClusterPoint<number>[]>(
    () => fields.centres.slice(0, clusterCount).map((position, index) => ({ position, data: index })),
    [fields, clusterCount],
  );
  // With 5000 fields the grid has 71 columns, so these 40 centres lie in its southernmost row,
  // about 0.22 degrees of longitude from first to last.
  const fitPoints = useMemo(() => fields.centres.slice(0, 40), [fields]);
  const [taps, setTaps] = useState<number[][]>([]);
  const lines = useMemo(
    () => [
      new NewPolyline({
        id: 'ab',
        points: [
          { latitude: DEMO_CENTRE.latitude - 0.01, longitude: DEMO_CENTRE.longitude - 0.02 },
          { latitude: DEMO_CENTRE.latitude + 0.01, longitude: DEMO_CENTRE.longitude + 0.02 },
        ],
        color: 0xff2196f3,
        borderColor: 0xffffffff,
        strokeWidth: 3,
        borderStrokeWidth: 1,
        isDotted: true,
      }),
    ],
    [],
  );
  const circles = useMemo(
    () => [
      new NewCircleMarker({
        id: 'pond',
        point: DEMO_CENTRE,
        radius: 120,
        color: 0x80ff5252,
        borderColor: 0xffff5252,
        borderStrokeWidth: 2,
      }),
    ],
    [],
  );
  const markers = useMemo(
    () => [
      new NewMarker({
        id: 'label',
        point: DEMO_CENTRE,
        width: 90,
        height: 20,
        alignment: 'topCenter',
        child: <span style={{ color: '#fff', fontSize: 12, textShadow: '1px 1px 2px #000' }}>Demo farm</span>,
      }),
    ],
    [],
  );
  // The working address has its placeholders in the query, so each tile gets a URL of its own
  // while the path stays the same.
  const tiles: MapTiles = {
    imagery: options.tiles === 'broken' ? '/no-such-tiles/{z}/{x}/{y}.png' : '/sandbox/tile.png?{z}/{x}/{y}',
    annotation: null,
  };

  // Assigned during render, because the children's effects write to it right after the first
  // commit. `??=` keeps that first object, so its functions go on using the first render's options
  // and fields.
  window.mapGallery ??= {
    map: null,
    taps: [],
    fitInsets: FIT_INSETS,
    fitPoints,
    fit: () => controller.fitPoints(fitPoints, FIT_INSETS),
    setPosition: (latitude, longitude, headingDegrees) => {
      // The two streams are fed separately, position first. Degrees become radians for the
      // heading: 90 becomes about 1.571, and the accuracy of π/5 is 36 degrees.
      positions.add({ latitude, longitude, accuracy: 80 });
      headings.add({ heading: (headingDegrees * Math.PI) / 180, accuracy: Math.PI / 5 });
    },
    drawClusters: async (by) => {
      const start = performance.now();
      // The direct draw finishes synchronously, and takes its centres from `fields` because
      // `points` is still empty under `clustersLater`. The layer's draw needs a render, so its
      // promise is resolved by `ClustersDrawnProbe`. Both then wait the same two frames, which are
      // part of the result.
      if (by === 'direct' && window.mapGallery.map)
        drawDirectClusters(window.mapGallery.map, fields.centres.slice(0, options.clusters));
      else await new Promise<void>((drawn) => setClustersShown({ drawn }));
      await afterPaint();
      return performance.now() - start;
    },
    ready: false,
  };

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <SatelliteMapView
        center={DEMO_CENTRE}
        zoom={options.zoom}
        minZoom={2}
        maxZoom={25}
        tiles={tiles}
        controller={controller}
        renderer={options.renderer}
        testId="gallery-map"
      >
        <MapOverlayLayer polygons={polygons} polylines={lines} circles={circles} markers={markers} />
        <MapClusterLayer
          points={points}
          hideFromZoom={16}
          fanOut
          onTap={(tapped) => {
            const data = tapped.map((point) => point.data);
            // The probe's array is extended in place, so a script holding it sees new taps; the
            // state gets a new array, without which React would not render the text again.
            window.mapGallery.taps.push(data);
            setTaps((earlier) => [...earlier, data]);
          }}
        />
        <ClustersDrawnProbe drawn={clustersShown?.drawn ?? null} />
        <MyLocationLayer positionStream={positions} headingStream={headings} />
        <ProbeMap />
      </SatelliteMapView>
      <MapCenterCross />
      <div style={{ position: 'absolute', right: 20, bottom: 20, zIndex: 1000 }}>
        <MapInkellIcon
          path={iconFit}
          width={33}
          height={33}
          onTap={() => window.mapGallery.fit()}
          label="fit"
        />
      </div>
      <div
        data-testid="gallery-taps"
        style={{ position: 'absolute', left: 8, top: 8, zIndex: 1000, color: '#fff', fontSize: 12 }}
      >
        {taps.length > 0 ? `tapped ${taps[taps.length - 1]!.length}` : ''}
      </div>
    </div>
  );
}
