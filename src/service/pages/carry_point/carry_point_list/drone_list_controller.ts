/*
 * Finds drones near the phone and runs the edit handshake with the one the user taps. The search
 * starts as soon as a position is known, either at once or through the position listener, and
 * gives up visibly after a delay. A tap sends a request, opens a waiting dialog and polls for the
 * answer until it is accepted, refused, failed or closed. Each await is followed by a check that
 * the page is still open, and the delays go through one timer set that onClose clears.
 */
import { showCenterToast } from '@/common/overlays/toast_tools';
import type { DroneItemResponse } from '@/data/datasources/remote/models/drone_item_response';
import { geoPointRequest } from '@/data/datasources/remote/models/geo_point_request';
import { CarryPointCase } from '@/domain/usecases/carry_point_case';
import { MapCommonController, type SharedCurrentPosition } from '@/common/map/map_common_controller';
import { strings } from '@/gen_l10n/strings';
import { Controller, Get, rx, type RouteRecord } from '@/platform/get';
import { FarmCurrentLocationManager } from '@/utils/geo/farm_current_location_manager';
import type { MapPosition } from '@/utils/geo/map_position';
import { logger } from '@/utils/logger';
import { showFailure } from '../carry_point_map_controller';
import { carryPointMainRoute } from '../routes';
import { nearbyDrones, type NearbyDrone } from './nearby_drones';
import { showConnectingDrone } from './show_connecting_drone';

export const FIRST_POLL_MS = 1000;
/**
 * Counted from the reply, not from the sending of the poll, so a slow reply delays the next poll
 * instead of overlapping it.
 */
export const NEXT_POLL_MS = 2000;
export const NO_POSITION_CHECK_MS = 15000;

/**
 * A zero in either coordinate counts as no position, which matches the zero default of myLocation.
 */
const hasPosition = (position: MapPosition) => position.latitude !== 0 && position.longitude !== 0;

/** Nearby drones and the edit handshake with one of them; its timers end with the page. */
export class DroneListController extends Controller {
  readonly carryPointCase: CarryPointCase = Get.find(CarryPointCase);
  readonly nearbyDrones = rx<NearbyDrone[]>([]);
  readonly isSearching = rx(false);
  readonly isNoData = rx(false);
  readonly showHint = rx(true);
  selectedDrone: DroneItemResponse | null = null;
  requestId = '';
  myLocation: MapPosition = { latitude: 0, longitude: 0 };
  /**
   * False only while the first search waits for a position; onReady clears it and getNearByDrone
   * sets it again. The position listener and the 15-second check both depend on it.
   */
  searchStarted = true;
  isPolling = true;
  private dialog: RouteRecord | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private positionSubscription: (() => void) | null = null;

  constructor(
    private readonly shared: SharedCurrentPosition | null = MapCommonController.dependencies.sharedPosition(),
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /**
   * Runs the callback after the delay unless the page has closed by then. Each timer removes
   * itself from the set when it fires, so the set holds only pending ones.
   */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  override onReady(): void {
    this.isSearching.value = true;
    this.isPolling = false;
    this.myLocation = this.shared?.currentLatLng.value ?? { latitude: 0, longitude: 0 };
    if (hasPosition(this.myLocation)) void this.getNearByDrone();
    else this.searchStarted = false;
    // Giving up leaves searchStarted false, so a position that arrives after the toast still
    // starts the search.
    this.later(NO_POSITION_CHECK_MS, () => {
      if (this.searchStarted) return;
      this.isSearching.value = false;
      this.isNoData.value = true;
      void showCenterToast(strings.carry_point_drone_list_tip4);
      this.startLocation();
    });
    this.positionSubscription =
      this.shared?.currentLatLng.listen((position) => {
        this.myLocation = position;
        if (!this.searchStarted) void this.getNearByDrone();
      }) ?? null;
  }

  private startLocation(): void {
    try {
      void FarmCurrentLocationManager.instance.startLocation();
    } catch (error) {
      logger.warn('no location service to start', String(error));
    }
  }

  override onClose(): void {
    this.positionSubscription?.();
    this.positionSubscription = null;
    this.isPolling = false;
    // Clearing the timers stops a scheduled poll from being sent; a reply already on its way is
    // dropped by the checks after each await.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.dialog) Get.removeRoute(this.dialog);
  }

  closeHint(): void {
    this.showHint.value = false;
  }

  async getNearByDrone(): Promise<void> {
    // Kept in a local because the listener may move myLocation during the request; the distances
    // then refer to the point that was searched.
    const here = this.myLocation;
    if (!hasPosition(here)) {
      void showCenterToast(strings.carry_point_drone_list_tip4);
      return;
    }
    this.isSearching.value = true;
    this.nearbyDrones.value = [];
    // Set before the await, so that further positions arriving meanwhile don't start a second
    // search.
    this.searchStarted = true;
    const result = await this.carryPointCase.getNearByDrone(geoPointRequest(here.latitude, here.longitude));
    if (this.isClosed) return;
    this.isSearching.value = false;
    if (result.kind === 'failure') {
      this.isNoData.value = true;
      showFailure(result);
      return;
    }
    const listed = nearbyDrones(Array.isArray(result.data) ? result.data : [], here);
    this.nearbyDrones.value = listed;
    this.isNoData.value = listed.length === 0;
  }

  private get remoterNumber(): string {
    return this.selectedDrone?.remoterNumber ?? '';
  }

  async setApplyEdit(drone: DroneItemResponse): Promise<void> {
    this.selectedDrone = drone;
    // The clock in milliseconds serves as the id that ties later polls to this request.
    const requestId = String(Math.floor(this.now()));
    this.requestId = requestId;
    const result = await this.carryPointCase.setApplyEdit(this.remoterNumber, { requestId });
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      showFailure(result);
      return;
    }
    this.isPolling = true;
    const dialog = showConnectingDrone();
    this.dialog = dialog.route;
    void dialog.then(() => {
      // Closed by its icon, the back key or an answer: no poll follows, a late answer is ignored.
      if (this.dialog === dialog.route) this.dialog = null;
      this.isPolling = false;
    });
    // Comparing the route matters when the dialog is closed and another request opens a new one
    // within the second: polling is on again by then, but this timer belongs to the old dialog and
    // must not poll.
    this.later(FIRST_POLL_MS, () => {
      if (this.isPolling && this.dialog === dialog.route) void this.getApplyEdit(requestId);
    });
  }

  async getApplyEdit(requestId: string = this.requestId): Promise<void> {
    const result = await this.carryPointCase.getApplyEdit(this.remoterNumber, requestId);
    // Drops a reply that arrives after the page or dialog was closed, or after a newer request
    // replaced this id.
    if (this.isClosed || !this.isPolling || requestId !== this.requestId) return;
    if (result.kind === 'failure') {
      this.isPolling = false;
      showFailure(result);
      return;
    }
    const accept = result.data?.accept ?? null;
    // Missing data or a null accept means the operator hasn't decided yet; false is a real refusal
    // and must not be polled again.
    if (accept === null) {
      this.later(NEXT_POLL_MS, () => {
        if (this.isPolling) void this.getApplyEdit(requestId);
      });
      return;
    }
    this.isPolling = false;
    this.closeDialog();
    if (accept) {
      const key = this.remoterNumber;
      void Get.toRoute(carryPointMainRoute, { name: '', key, controlId: key });
    } else {
      void showCenterToast(strings.carry_point_drone_list_tip5);
    }
  }

  private closeDialog(): void {
    const dialog = this.dialog;
    // Cleared before the route is removed, so onClose can't remove the same route a second time.
    this.dialog = null;
    if (dialog) Get.removeRoute(dialog);
  }
}
