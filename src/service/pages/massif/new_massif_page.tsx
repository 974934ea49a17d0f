/*
 * Puts the plot layers on a satellite map and lays the search bar, tool buttons and data card over
 * it. State lives in a controller found in the registry; the components read its observables while
 * rendering, so a changed value re-renders the observer that read it. Gestures go the other way,
 * as calls on the controller or as sheets that are handed it. Camera moves are reported to the
 * controller too, and its zoom decides which plot layers are drawn.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import {
  AppstoreOutline,
  CheckCircleOutline,
  EnvironmentOutline,
  SearchOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { MapClusterLayer } from '@/common/map/map_cluster_layer';
import { chooseMapTiles } from '@/common/map/map_tiles';
import { MapOverlayLayer } from '@/common/map/map_overlay_layer';
import { MyLocationLayer } from '@/common/map/my_location_layer';
import { SatelliteMapView } from '@/common/map/satellite_map_view';
import { NewMarker } from '@/domain/map_overlay/new_marker';
import { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { NewPolyline } from '@/domain/map_overlay/new_polyline';
import { strings } from '@/gen_l10n/strings';
import { useFind, useReady } from '@/platform/get';
import { isChina } from '@/utils/country_tools';
import { labelsBesideSelection, plotLayerVisibility } from './massif_layers';
import { NewMassifController } from './new_massif_controller';
import type { PlotLabel } from './plot_map_layers';
import { showLayerSheet, showMassifList, showSearchSheet, showSelectSheet } from './show_massif_sheets';
import { NewPlotDataCard } from './widgets/new_plot_data_card';
import styles from './new_massif_page.module.css';
import { reach, reachPositioned } from '@/common/press/reach';

/**
 * The same orange as '#F18D22' on the selection labels, with a leading ff byte for full opacity;
 * change both together.
 */
const ORANGE = 0xfff18d22;

/**
 * Marker boxes are sized from the window width at call time: on a 400 px wide window a share of
 * 0.3 gives a box of 120 by 40.
 */
function labelMarkers(labels: readonly PlotLabel[], colour: string, widthShare: number): NewMarker[] {
  const screen = window.innerWidth;
  return labels.map(
    (label) =>
      new NewMarker({
        id: label.id,
        point: label.point,
        width: screen * widthShare,
        height: screen * 0.1,
        child: (
          <span className={styles.label} style={{ color: colour }} data-testid="plot-label">
            <span className={styles.labelText}>{label.name}</span>
          </span>
        ),
      }),
  );
}

/**
 * The overlays built here are memoised on the arrays they come from, so they are rebuilt only when
 * such an array is replaced. Code that changes the controller's lists must therefore assign a new
 * array; pushing into the old one would leave the drawn overlay stale. The reads of `.value` stay
 * outside the memos, so the observer tracks them on every render.
 */
const PlotLayers = observer(function PlotLayers({ controller }: { controller: NewMassifController }) {
  const visible = plotLayerVisibility(controller.zoom.value, controller.lists.showWorking.value);
  const labels = controller.layers.plotLabels.value;
  const selection = controller.layers.selectionLabels.value;
  // The selected plot's white label is left out because its orange one is drawn instead; both
  // lists are dependencies, since a new selection changes which white labels remain.
  const plotLabels = useMemo(
    () => labelMarkers(labelsBesideSelection(labels, selection), '#FFFFFF', 0.3),
    [labels, selection],
  );
  const selectionLabels = useMemo(() => labelMarkers(selection, '#F18D22', 0.2), [selection]);
  const free = controller.layers.freeLines.value;
  const freeLines = useMemo(() => free.map((line) => line.line), [free]);
  const outlines = controller.layers.plotPolygons.value;
  const polygons = useMemo(
    () =>
      outlines.map(
        (outline) =>
          new NewPolygon({
            id: outline.id,
            points: outline.points,
            color: 0x00000000,
            borderColor: 0xffffffff,
            borderStrokeWidth: 1,
          }),
      ),
    [outlines],
  );
  const boundary = controller.workingBoundary.value;
  const working = useMemo(
    () => [
      new NewPolygon({ points: boundary, color: 0x00000000, borderColor: 0xffff9800, borderStrokeWidth: 1 }),
    ],
    [boundary],
  );
  const highlight = controller.layers.selectedHighlight.value;
  // The fill's alpha byte 1a is 26 of 255, about a tenth, so the ground stays visible under the
  // highlight.
  const selected = useMemo(
    () => [
      new NewPolygon({ points: highlight, color: 0x1af18d22, borderColor: ORANGE, borderStrokeWidth: 1 }),
    ],
    [highlight],
  );
  const line = controller.layers.selectedFreeLine.value;
  const selectedLine = useMemo(
    () => [
      new NewPolyline({
        points: line,
        color: ORANGE,
        borderColor: ORANGE,
        strokeWidth: 2,
        borderStrokeWidth: 2,
      }),
    ],
    [line],
  );
  // The visibility rules gate only the plot labels, the boundaries and the centres; the selection,
  // the measured and free lines and the working plot are drawn whatever the zoom. The memos for
  // the working boundary, the highlight and the selected line also run for empty arrays, so the
  // length checks here keep empty shapes off the map.
  return (
    <>
      {visible.labels && labels.length > 0 && <MapOverlayLayer markers={plotLabels} />}
      <MapOverlayLayer polylines={controller.layers.measureLines.value} />
      <MapOverlayLayer polylines={freeLines} />
      {visible.boundaries && <MapOverlayLayer polygons={polygons} />}
      <MapOverlayLayer markers={selectionLabels} />
      {boundary.length > 0 && <MapOverlayLayer polygons={working} />}
      {highlight.length > 0 && <MapOverlayLayer polygons={selected} />}
      {line.length > 0 && <MapOverlayLayer polylines={selectedLine} />}
      <MapOverlayLayer polylines={controller.workingRouteLines.value} />
      <MapOverlayLayer polylines={controller.workedLines.value} />
      {visible.centres && (
        <MapClusterLayer
          points={controller.layers.centreMarkers.value}
          onTap={(points) => controller.onTapMarker(points.map((point) => point.position))}
        />
      )}
      <MyLocationLayer positionStream={controller.positionStream} headingStream={controller.headingStream} />
    </>
  );
});

/**
 * The label is printed only where `isChina()` holds; elsewhere the button is a bare icon, so
 * `aria-label` carries its name for screen readers.
 */
function ToolButton(props: { icon: ReactNode; label: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={`${reach} ${styles.tool}`}
      onClick={props.onTap}
      aria-label={props.label}
      data-testid={props.testId}
    >
      <span className={styles.toolIcon}>{props.icon}</span>
      {isChina() && <span className={styles.toolText}>{props.label}</span>}
    </button>
  );
}

/** The plot map: the user's plots on the satellite map, the search bar, the tools and the data card. */
export const NewMassifPage = observer(function NewMassifPage() {
  // The controller is looked up, not created, so it has to be registered before this renders.
  const controller = useFind(NewMassifController);
  useReady(controller);
  const mapType = controller.mapType.value;
  const tiles = useMemo(() => chooseMapTiles({ china: isChina(), storedMapType: mapType }), [mapType]);
  // Computed once per controller, so re-renders keep handing the map the same centre rather than a
  // fresh one.
  const centre = useMemo(() => controller.initialCentre(), [controller]);
  const china = isChina();
  // Camera moves and their end go to the same handler, so the controller also gets the resting
  // position. An empty search label falls back to the hint, which is how clearing it resets the
  // bar. The tools disappear in select mode, and the layer button with its divider is present only
  // where `isChina()` holds.
  return (
    <div className={styles.page} data-testid="massif-page">
      <SatelliteMapView
        center={centre}
        zoom={3}
        minZoom={3}
        maxZoom={25}
        tiles={tiles}
        controller={controller.mapController}
        onTap={(position) => controller.onMapTap(position)}
        onCameraChange={(camera) => controller.onCameraChange(camera)}
        onCameraIdle={(camera) => controller.onCameraChange(camera)}
        testId="massif-map"
      >
        <PlotLayers controller={controller} />
      </SatelliteMapView>
      <button
        type="button"
        className={`${reachPositioned} ${styles.search}`}
        onClick={() => void showSearchSheet(controller)}
        data-testid="massif-search"
      >
        <SearchOutline className={styles.searchIcon} />
        <span className={controller.lists.searchLabel.value ? styles.searchText : styles.searchHint}>
          {controller.lists.searchLabel.value || strings.search_map_hint}
        </span>
      </button>
      {controller.layers.unreachable.value && (
        <div className={styles.noConnection} role="status" data-testid="massif-no-connection">
          {strings.no_connection}
        </div>
      )}
      {!controller.selectMode.value && (
        <div className={styles.tools}>
          <div className={styles.toolBox}>
            <ToolButton
              icon={<CheckCircleOutline />}
              label={strings.multiple_choice}
              testId="massif-multiple"
              onTap={() => void showSelectSheet(controller)}
            />
            {china && (
              <ToolButton
                icon={<AppstoreOutline />}
                label={strings.layer}
                testId="massif-layers"
                onTap={() => void showLayerSheet(controller)}
              />
            )}
            {china && <div className={styles.divider} />}
            <ToolButton
              icon={<EnvironmentOutline />}
              label={strings.enclosure}
              testId="massif-enclosure"
              onTap={() => controller.onEnclosure()}
            />
          </div>
          <div className={styles.toolBox}>
            <ToolButton
              icon={<UnorderedListOutline />}
              label={strings.list}
              testId="massif-list"
              onTap={() => void showMassifList(controller)}
            />
          </div>
        </div>
      )}
      <div className={styles.card}>
        <NewPlotDataCard controller={controller} />
      </div>
    </div>
  );
});

/** The plot map as a route of its own. */
export function NewMassifRoutePage() {
  return <NewMassifPage />;
}

export default NewMassifRoutePage;
