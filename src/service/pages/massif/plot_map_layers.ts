import type { ClusterPoint } from '@/common/map/cluster_index';
import type { MapInsets, MapViewController } from '@/common/map/map_view_controller';
import type { PoltRecords } from '@/data/datasources/remote/models/marker_info_list_rep';
import type { NewPolyline } from '@/domain/map_overlay/new_polyline';
import type { PlotCase } from '@/domain/usecases/plot_case';
import { rx } from '@/platform/get';
import { errorText } from '@/utils/error_text';
import { LatLong } from '@/utils/geo/lat_long';
import type { MapPosition } from '@/utils/geo/map_position';
import { logger } from '@/utils/logger';
import { plotShape, type FreeLine } from './plot_shapes';
import { centreOf, mapRecord, PLOT_FREELINE } from './plot_records';
import { inspectPolygon, viewRing, type PendingCentre, type ViewCorners } from './viewport_filter';

/** Above this zoom the shapes of the plots in view are loaded; at it and below the centres show. */
export const SHAPE_ZOOM = 15;
export const BBOX_DELAY_MS = 500;
/** How a plot picked in a list is framed. */
export const LIST_FIT: MapInsets = { left: 50, top: 100, right: 50, bottom: 100 };

/** A name label on the map; the page draws it. */
export interface PlotLabel {
  id: string;
  point: MapPosition;
  name: string;
}

/** What a tap on a centre bubble hands back. */
export interface CentreData {
  id: string;
}

export const shown = (latitude: number, longitude: number): MapPosition =>
  new LatLong(latitude, longitude).toNewLatLng();

/**
 * The plots on the map: every plot's centre, and the shapes and names of the plots in view, loaded
 * once the camera rests above the shape zoom; with the outlines of what is selected.
 */
export class PlotMapLayers {
  readonly centreMarkers = rx<ClusterPoint<CentreData>[]>([]);
  /** The last load of the centres got no reply: an empty map says nothing of the account's plots. */
  readonly unreachable = rx(false);
  pendingCentres: PendingCentre[] = [];
  loadedPlots: PoltRecords[] = [];
  readonly plotLabels = rx<PlotLabel[]>([]);
  readonly plotPolygons = rx<{ id: string; points: MapPosition[] }[]>([]);
  readonly measureLines = rx<NewPolyline[]>([]);
  readonly freeLines = rx<FreeLine[]>([]);
  readonly selectedHighlight = rx<MapPosition[]>([]);
  readonly selectedFreeLine = rx<MapPosition[]>([]);
  readonly selectionLabels = rx<PlotLabel[]>([]);
  corners: ViewCorners | null = null;
  private bboxTimer: ReturnType<typeof setTimeout> | null = null;
  /** Ids asked for and not answered yet: a resting view does not ask for them twice. */
  private readonly inFlight = new Set<string>();
  /** Bumped by every load of the centres: shape replies asked for before it are dropped. */
  private centresGeneration = 0;

  constructor(
    private readonly plotCase: PlotCase,
    private readonly mapController: MapViewController,
    private readonly closed: () => boolean,
  ) {}

  stop(): void {
    if (this.bboxTimer !== null) clearTimeout(this.bboxTimer);
    this.bboxTimer = null;
  }

  /** No outline or name of a selection. */
  clearSelection(): void {
    this.selectedHighlight.value = [];
    this.selectedFreeLine.value = [];
    this.selectionLabels.value = [];
  }

  /** Loads every plot's centre; all shapes are dropped and come back view by view. */
  async getPoltCenters(): Promise<void> {
    let data;
    try {
      data = (await this.plotCase.getPlotLocation()).data;
    } catch (error) {
      logger.warn('the plot centres did not load', errorText(error));
      if (!this.closed()) this.unreachable.value = true;
      return;
    }
    if (this.closed()) return;
    this.unreachable.value = false;
    this.centresGeneration += 1;
    this.inFlight.clear();
    this.pendingCentres = [];
    this.loadedPlots = [];
    this.plotPolygons.value = [];
    this.freeLines.value = [];
    this.measureLines.value = [];
    this.plotLabels.value = [];
    this.clearSelection();
    const markers: ClusterPoint<CentreData>[] = [];
    for (const centre of data ?? []) {
      const position = shown(centre.centerCoordinate[1] ?? 0, centre.centerCoordinate[0] ?? 0);
      this.pendingCentres.push({
        id: centre.id,
        platform: centre.platform,
        platformId: centre.platformId,
        centerCoordinate: [position.latitude, position.longitude],
      });
      markers.push({ position, data: { id: centre.id ?? '' } });
    }
    this.centreMarkers.value = markers;
    if (this.corners) this.getCenterInBbox(this.corners);
  }

  getCenterInBbox(corners: ViewCorners): void {
    const zoom = this.mapController.zoom ?? 0;
    if (!(zoom > SHAPE_ZOOM)) return;
    this.corners = corners;
    if (this.bboxTimer !== null) clearTimeout(this.bboxTimer);
    this.bboxTimer = setTimeout(() => {
      this.bboxTimer = null;
      const waiting = this.pendingCentres.filter((centre) => !this.inFlight.has(centre.id ?? ''));
      const ids = inspectPolygon(waiting, viewRing(corners));
      if (ids.length > 0) void this.getMapPoltList(ids);
    }, BBOX_DELAY_MS);
  }

  /** Loads and draws the plots' shapes; with `isSelect` the first is also selected and framed. */
  async getMapPoltList(
    ids: readonly string[],
    options: { isFreeLine?: boolean; isSelect?: boolean } = {},
  ): Promise<void> {
    const generation = this.centresGeneration;
    for (const id of ids) this.inFlight.add(id);
    let reply;
    try {
      reply = await this.plotCase.getPlotByIds(ids.join(','));
    } catch (error) {
      logger.warn('plot shapes did not load', errorText(error));
      reply = null;
    }
    if (generation !== this.centresGeneration || this.closed()) return;
    for (const id of ids) this.inFlight.delete(id);
    // Anything but a success leaves the plots pending for the next resting view.
    if (!reply || reply.code !== '200') return;
    const records = (reply.data ?? []).map(mapRecord);
    this.loadedPlots = [...this.loadedPlots, ...records];
    const asked = new Set(ids);
    this.pendingCentres = this.pendingCentres.filter((centre) => !asked.has(centre.id ?? ''));
    const labels: PlotLabel[] = [];
    const polygons = [...this.plotPolygons.value];
    const measures = [...this.measureLines.value];
    const freeLines = [...this.freeLines.value];
    let firstDrawnAsBoundary: MapPosition[] | null = null;
    records.forEach((record, index) => {
      const label = this.labelOf(record);
      if (label) labels.push(label);
      const shape = plotShape(record);
      if (shape.kind === 'boundary') {
        polygons.push({ id: shape.polygon.id ?? '', points: shape.polygon.points });
        if (index === 0) firstDrawnAsBoundary = shape.polygon.points;
      } else if (shape.kind === 'measure') measures.push(...shape.lines);
      else if (shape.kind === 'freeLine') freeLines.push(shape.freeLine);
    });
    this.plotLabels.value = [...this.plotLabels.value, ...labels];
    this.plotPolygons.value = polygons;
    this.measureLines.value = measures;
    this.freeLines.value = freeLines;
    if (!options.isSelect) return;
    if (options.isFreeLine) {
      const last = freeLines[freeLines.length - 1];
      if (records[0]?.type !== PLOT_FREELINE || !last) return;
      this.selectedFreeLine.value = [...last.line.points];
      this.mapController.fitPoints(last.line.points, LIST_FIT);
      return;
    }
    const outline: MapPosition[] | null = firstDrawnAsBoundary;
    if (outline) {
      this.selectedHighlight.value = [...outline];
      this.mapController.fitPoints(outline, LIST_FIT);
    }
  }

  labelOf(record: PoltRecords): PlotLabel | null {
    const centre = centreOf(record);
    if (!centre) return null;
    return { id: record.id ?? '', point: shown(centre[0], centre[1]), name: record.name ?? '' };
  }

  /** A loaded measured line or area has no outline to frame, and is not fetched again. */
  isLoaded(id: string): boolean {
    return this.loadedPlots.some((plot) => plot.id === id);
  }
}
