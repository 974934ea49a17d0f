import { PagedList, type PageReply } from '@/common/list/paged_list';
import { connectionLost } from '@/data/result/get_result';
import type { DataStateFailure } from '@/data/result/data_state';
import { cachedFieldPage } from '@/farm/common/cached_fields';
import { onConnectionBack } from '@/platform/network/connection_back';
import type { ClusterPoint } from '@/common/map/cluster_index';
import type { MapCamera } from '@/common/map/satellite_map_view';
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import type { NewMapListBean } from '@/farm/data/farm_api/models/map/new_map_list_bean';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { openFarmSearch } from '@/farm/common/farm_search';
import { MapCommonController } from '@/common/map/map_common_controller';
import { MapViewController } from '@/farm/pages/page_controller/map_view_controller';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { getTimezone } from '@/utils/country_tools';
import { logger } from '@/utils/logger';
import type { MapPosition } from '@/utils/geo/map_position';
import { vantro_map_to_geojson } from '@/utils/geo/vantro_map_to_geojson';
import { FARM_MAP_OUTLINE, outlinePolygons, pointsOf } from '../field_polygons';
import { toastReadFailure } from '../map_failure';
import { farmMapInfoRoute, farmMapListInfoRoute } from '../routes';
import { compareWithCache, storeFields } from './field_cache_sync';
import { getInspectPolygonId, pointsInsideArea } from './inspect_polygon';
import { showFieldListSheet } from './show_field_list_sheet';

/** A centre point of the last load, in the display datum. */
export interface CenterEntry {
  id: string;
  palteId: number;
  updateTime: string | null;
  position: MapPosition;
}

export type FarmMapKind = 'main' | 'list';

/** The pause after a reload, and after the last camera move, before the map loads. */
export const MAP_REST_MS = 500;
/** Outlines load only above this zoom. */
export const OUTLINE_ZOOM = 15;
/** The clusters hide from this whole zoom level on. */
export const CLUSTER_HIDE_ZOOM = 16;
export const FIELD_PAGE_SIZE = 10;
const MARKER_ZOOM = 16;

/**
 * The farm map, its search-result map and its field list sheet: centre points and the field cache kept
 * in step with them, outlines read from the cache when a map rests close up, taps on outlines and
 * markers, the paged field list and the search by name.
 */
export class FarmMapMainController extends MapCommonController {
  readonly listMapController = new MapViewController();
  readonly listZoomLevel = rx(3);
  readonly centerLoading = rx(false);
  /** The field cache holds every field of the last centre points read (set once their sync has ended). */
  readonly cacheInStep = rx(false);
  readonly searchText = rx('');
  /** The last submitted search. */
  readonly lastSearchText = rx('');
  readonly centerMarkers = rx<readonly ClusterPoint<CenterEntry>[]>([]);
  readonly fieldPolygons = rx<readonly NewPolygon[]>([]);
  readonly fieldTotal = rx(0);
  readonly fieldList: PagedList<NewMapListBean>;
  /** The last read got no reply: the map and the list show the cached fields and say so. */
  readonly unreachable = rx(false);

  /** Centre points of the last load whose outlines were not looked up yet. */
  centerPoints: CenterEntry[] = [];
  /** Fields whose outlines are drawn: those of the last view that showed outlines. */
  loadedFields: NewMapListBean[] = [];
  /** Fields of this load whose cached outlines were found, read again when they come back into view. */
  private readonly outlined = new Set<string>();

  private readonly mapCase = Get.find(FarmMapCase);
  private readonly database = Get.tryFind(DatabaseManager) ?? DatabaseManager._instance;
  private viewportTimer: ReturnType<typeof setTimeout> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private loadTicket = 0;
  private fieldInfoOpen = false;
  private stopListening: (() => void) | null = null;

  constructor() {
    super();
    this.fieldList = new PagedList<NewMapListBean>({
      pageSize: FIELD_PAGE_SIZE,
      fetchPage: (page, size) => this.getPageFieldList(page, size),
      isClosed: () => this.isClosed,
    });
  }

  override onInit(): void {
    this.initMap();
    this.followSharedPosition();
    this.stopListening = onConnectionBack(() => {
      if (!this.unreachable.value) return;
      this.initMap();
      void this.refrenshPageList();
    });
  }

  override onClose(): void {
    if (this.viewportTimer) clearTimeout(this.viewportTimer);
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.stopFollowing();
    this.stopListening?.();
  }

  /** Empties the map, then loads the centre points after a pause. */
  initMap(): void {
    this.fieldPolygons.value = [];
    this.centerMarkers.value = [];
    this.centerPoints = [];
    this.outlined.clear();
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      void this.getCenterPointList();
    }, MAP_REST_MS);
  }

  async getCenterPointList(): Promise<void> {
    const ticket = ++this.loadTicket;
    this.centerLoading.value = true;
    this.cacheInStep.value = false;
    const result = await this.mapCase.getMapCenterPointList(this.searchText.value, getTimezone());
    // The overlay goes whatever the outcome, right after the reply.
    setTimeout(() => {
      if (ticket === this.loadTicket) this.centerLoading.value = false;
    }, 0);
    if (this.isClosed || ticket !== this.loadTicket) return;
    this.unreachable.value = connectionLost(result);
    if (result.kind === 'failure') {
      if (this.unreachable.value) await this.showCachedCenters(ticket);
      else toastReadFailure(result);
      return;
    }
    const entries: CenterEntry[] = [];
    for (const point of result.data ?? []) {
      const coordinates = point.centerPoint.pointCoordinates ?? [];
      const position = vantro_map_to_geojson.pointToLatLng([coordinates[0] ?? 0, coordinates[1] ?? 0]);
      if (point.palteId === null) continue;
      entries.push({
        id: String(point.palteId),
        palteId: point.palteId,
        updateTime: point.updateTime,
        position,
      });
    }
    this.centerPoints = entries;
    this.canvasMapCenter();
    if (entries.length > 0) await this.centerPointListFilter(entries);
    if (!this.isClosed && ticket === this.loadTicket) this.cacheInStep.value = true;
  }

  /** Without a reply: the centre points of the cached fields that match the search. */
  private async showCachedCenters(ticket: number): Promise<void> {
    const cached = await cachedFieldPage(
      this.database,
      { name: this.searchText.value, inUseOnly: true },
      1,
      Number.MAX_SAFE_INTEGER,
    );
    if (this.isClosed || ticket !== this.loadTicket || cached === null) return;
    const entries: CenterEntry[] = [];
    for (const field of cached.records) {
      const coordinates = field.centerPoint?.pointCoordinates;
      if (field.palteId === null || !coordinates) continue;
      entries.push({
        id: String(field.palteId),
        palteId: field.palteId,
        updateTime: field.updateTime,
        position: vantro_map_to_geojson.pointToLatLng([coordinates[0] ?? 0, coordinates[1] ?? 0]),
      });
    }
    this.centerPoints = entries;
    this.canvasMapCenter();
  }

  /** A failed read: its toast, unless it got no reply, which the page's badge tells. */
  private toastUnlessUnreachable(failure: DataStateFailure<unknown>): void {
    if (connectionLost(failure)) this.unreachable.value = true;
    else toastReadFailure(failure);
  }

  /** One marker per centre point, and the first view fitted to them. */
  canvasMapCenter(): void {
    const markers = this.centerPoints.map((entry) => ({ position: entry.position, data: entry }));
    if (markers.length > 0) {
      const points = markers.map((marker) => marker.position);
      this.mapController.fitPoints(points, { left: 20, top: 50, right: 20, bottom: 50 }, 14);
      if (this.searchText.value !== '')
        this.listMapController.fitPoints(points, { left: 20, top: 50, right: 20, bottom: 50 }, 15);
    }
    this.centerMarkers.value = markers;
  }

  /** Fetches the fields the cache lacks or holds in an older state, each group in one request and one write. */
  async centerPointListFilter(points: readonly CenterEntry[]): Promise<void> {
    let difference;
    try {
      difference = await compareWithCache(this.database, [...points]);
    } catch (error) {
      // No cache (a failed open): the map still shows its points, outlines come later.
      this.report('field cache: not compared', error);
      return;
    }
    if (difference.missing.length > 0) await this.getFieldList(difference.missing);
    if (difference.changed.length > 0) await this.getFieldList(difference.changed);
  }

  /** The fields of the ids in one request, stored in one write; nothing is drawn. */
  async getFieldList(ids: readonly string[]): Promise<void> {
    const result = await this.mapCase.getMapFieldList(getTimezone(), { ids: ids.join(',') });
    if (result.kind === 'failure') {
      this.toastUnlessUnreachable(result);
      return;
    }
    await storeFields(this.database, result.data?.records ?? []);
  }

  /** A camera change of the main map. */
  getCenterInBbox(camera: MapCamera): void {
    this.mapZoom.value = Math.trunc(camera.zoom);
    this.scheduleOutlines(camera);
  }

  /** A camera change of the search-result map. */
  getListCenterInBbox(camera: MapCamera): void {
    this.listZoomLevel.value = Math.trunc(camera.zoom);
    this.scheduleOutlines(camera);
  }

  /** One timer for both maps: a move on either postpones the other's loading. */
  private scheduleOutlines(camera: MapCamera): void {
    if (!(camera.zoom > OUTLINE_ZOOM)) return;
    if (this.viewportTimer) clearTimeout(this.viewportTimer);
    const [northWest, northEast, southEast, southWest] = camera.corners;
    this.viewportTimer = setTimeout(() => {
      this.viewportTimer = null;
      void this.loadOutlines([northWest, southWest, southEast, northEast]);
    }, MAP_REST_MS);
  }

  /**
   * Draws the cached outlines of the fields inside the ring and lets go of the others (a farm's outlines
   * would not fit in memory). A point not looked up yet is looked up once per load; a field drawn before
   * is read from the cache again when it comes back into view.
   */
  async loadOutlines(ring: readonly MapPosition[]): Promise<void> {
    const inView = new Set(
      this.inspectCenterPolygon(
        this.centerMarkers.value.map((marker) => marker.data),
        ring,
      ),
    );
    this.keepOutlinesOf(inView);
    const pending = this.inspectCenterPolygon(this.centerPoints, ring);
    const looked = new Set(pending);
    this.centerPoints = this.centerPoints.filter((entry) => !looked.has(entry.id));
    const drawn = new Set(this.fieldPolygons.value.map((polygon) => polygon.id));
    const back = [...inView].filter((id) => this.outlined.has(id) && !drawn.has(id) && !looked.has(id));
    const ids = [...pending, ...back];
    if (ids.length > 0) await this.getMapPoltList(ids);
  }

  /** Drops the outlines and records of the fields outside the view. */
  private keepOutlinesOf(inView: ReadonlySet<string>): void {
    const shown = (id: string | null) => id !== null && inView.has(id);
    this.loadedFields = this.loadedFields.filter((field) => shown(String(field.palteId)));
    const polygons = this.fieldPolygons.value;
    if (!polygons.every((polygon) => shown(polygon.id)))
      this.fieldPolygons.value = polygons.filter((polygon) => shown(polygon.id));
  }

  inspectCenterPolygon(points: readonly CenterEntry[], ring: readonly MapPosition[]): string[] {
    return pointsInsideArea(ring, points);
  }

  /** Draws the outlines of the cached fields among the ids; the others are fetched for the next load. */
  async getMapPoltList(ids: readonly string[]): Promise<void> {
    const remaining: string[] = [];
    const polygons = [...this.fieldPolygons.value];
    const ticket = this.loadTicket;
    for (const id of ids) {
      let field: NewMapListBean | null;
      try {
        field = await this.database.getMapFieldById(Number(id));
      } catch (error) {
        this.report('field cache: not read', error);
        return;
      }
      if (field === null) {
        remaining.push(id);
        continue;
      }
      this.outlined.add(id);
      this.loadedFields = [...this.loadedFields.filter((f) => f.palteId !== field.palteId), field];
      polygons.push(...outlinePolygons(field.fieldBeans, id, FARM_MAP_OUTLINE));
    }
    if (this.isClosed || ticket !== this.loadTicket) return;
    if (remaining.length > 0 && !this.unreachable.value) void this.getFieldList(remaining);
    this.fieldPolygons.value = polygons;
  }

  /** A tap on a marker (one point) or a cluster (its points). */
  onTapMarker(points: readonly MapPosition[]): void {
    this.moveToMarkers(this.mapController, points);
  }

  onTapListMarker(points: readonly MapPosition[]): void {
    this.moveToMarkers(this.listMapController, points);
  }

  private moveToMarkers(map: MapViewController, points: readonly MapPosition[]): void {
    if (points.length === 0) return;
    if (points.length === 1) map.move(points[0], MARKER_ZOOM);
    else map.fitPoints(points, { left: 50, top: 100, right: 50, bottom: 100 });
  }

  /** A tap on either map: the first outline drawn that holds the point opens its field. */
  onSelectMassif(point: MapPosition): void {
    const id = getInspectPolygonId(point, this.fieldPolygons.value);
    if (id === null) return;
    const field = this.loadedFields.find((f) => f.palteId === Number(id));
    if (field) void this.showFieldInfoPage(field);
  }

  /** The field list sheet; a chosen field is shown on the main map and opened. */
  async showFieldListPage(): Promise<void> {
    void this.refrenshPageList();
    const chosen = await showFieldListSheet(this);
    // A field listed from the cache comes without its outline.
    const field =
      chosen && chosen.boundary === null && chosen.palteId !== null
        ? ((await this.database.getMapFieldById(chosen.palteId).catch(() => null)) ?? chosen)
        : chosen;
    if (!field) return;
    const points = field.fieldBeans.flatMap((bean) => bean.bounryList);
    this.mapController.fitPoints(points, { left: 20, top: 100, right: 20, bottom: 100 });
    await this.showFieldInfoPage(field);
  }

  refrenshPageList(): Promise<void> {
    return this.fieldList.reload();
  }

  loadFiedPageList(): Promise<void> {
    return this.fieldList.loadMore();
  }

  private async getPageFieldList(page: number, size: number): Promise<PageReply<NewMapListBean>> {
    const result = await this.mapCase.getMapFieldList(getTimezone(), {
      pageNum: page,
      pageSize: size,
      enable: true,
      name: this.searchText.value,
    });
    if (result.kind === 'failure') {
      if (connectionLost(result)) {
        const cached = await cachedFieldPage(
          this.database,
          { name: this.searchText.value, inUseOnly: true },
          page,
          size,
        );
        if (cached !== null) {
          this.unreachable.value = true;
          this.fieldTotal.value = cached.total;
          return { ok: true, records: cached.records };
        }
      }
      toastReadFailure(result);
      return { ok: false, message: result.errorMessage };
    }
    if (page === 1) this.unreachable.value = false;
    this.fieldTotal.value = result.data?.total ?? 0;
    return { ok: true, records: result.data?.records ?? [] };
  }

  /** Opens the field's information; when it closes, the field is fetched again and redrawn. */
  async showFieldInfoPage(field: NewMapListBean | null | undefined): Promise<void> {
    // A second tap while the page opens would stack a second one.
    if (!field || this.fieldInfoOpen) return;
    this.fieldInfoOpen = true;
    try {
      await Get.toRoute(farmMapInfoRoute, field);
    } finally {
      this.fieldInfoOpen = false;
    }
    if (field.palteId !== null && !this.isClosed) void this.updateFieldList([String(field.palteId)]);
  }

  /** Fetches the fields again and replaces their cached rows (never adds one) and their outlines. */
  async updateFieldList(ids: readonly string[]): Promise<void> {
    const result = await this.mapCase.getMapFieldList(getTimezone(), { ids: ids.join(',') });
    if (result.kind === 'failure') {
      this.toastUnlessUnreachable(result);
      return;
    }
    const records = result.data?.records ?? [];
    const cached: NewMapListBean[] = [];
    for (const record of records) {
      if (record.palteId === null) continue;
      try {
        if ((await this.database.getMapFieldById(record.palteId)) !== null) cached.push(record);
      } catch (error) {
        this.report('field cache: not read', error);
      }
    }
    await storeFields(this.database, cached);
    if (this.isClosed) return;
    let polygons = [...this.fieldPolygons.value];
    for (const record of records) {
      if (record.palteId === null) continue;
      const id = String(record.palteId);
      this.loadedFields = [...this.loadedFields.filter((f) => f.palteId !== record.palteId), record];
      polygons = [
        ...polygons.filter((polygon) => polygon.id !== id),
        ...outlinePolygons(record.fieldBeans, id, FARM_MAP_OUTLINE),
      ];
    }
    this.fieldPolygons.value = polygons;
  }

  /** Fits the main map to every centre point; nothing without points. */
  moveCurrentField(): void {
    const markers = this.centerMarkers.value;
    if (markers.length === 0) return;
    this.mapController.fitPoints(
      markers.map((marker) => marker.position),
      { left: 20, top: 50, right: 20, bottom: 50 },
    );
  }

  /** The search page; a submitted name reloads the map and shows the result map until it is left. */
  toSearchPage(): void {
    openFarmSearch({
      searchText: this.searchText,
      searchKey: this.lastSearchText,
      emptyHint: strings.please_input_name,
      reload: async () => {
        this.initMap();
        await Get.toRoute(farmMapListInfoRoute);
        if (!this.isClosed) this.onClearSearch();
      },
    });
  }

  onClearSearch(): void {
    this.searchText.value = '';
    this.lastSearchText.value = '';
    this.initMap();
  }

  /** The points of every outline drawn (for tests and the benches). */
  get outlinePoints(): MapPosition[] {
    return pointsOf(this.fieldPolygons.value);
  }

  private report(message: string, error: unknown): void {
    logger.warn(message, error);
  }
}
