/*
 * Loads a plan's field and its statistics side by side and keeps them as observable state for the
 * page. The field reply is turned into polygons, and a delayed step then lifts the loading overlay
 * and fits the camera to them. Opening a tile's list waits until that list closes and then loads
 * the statistics again. Since replies and timers can outlast the page, each of them checks that
 * the controller is still open before it touches any state.
 */
import type { NewPolygon } from '@/domain/map_overlay/new_polygon';
import type { NewCreateFieldInfo } from '@/farm/data/farm_api/models/field/new_create_field_info';
import { MapPlanStatisticResponse } from '@/farm/data/farm_api/models/plan/map_plan_statistic_response';
import { FarmMapCase } from '@/farm/domain/case/farm_map_case';
import { MapCommonController } from '@/common/map/map_common_controller';
import { Get } from '@/platform/get';
import { rx } from '@/platform/get/rx';
import { logger } from '@/utils/logger';
import { outlinePolygons, pointsOf, SINGLE_FIELD_OUTLINE } from '../field_polygons';
import { toastFailure } from '../map_failure';
import {
  farmMapPatrolInfoRoute,
  farmMapPlanCostRoute,
  farmMapPlanImageRoute,
  farmMapPlanMainRoute,
  farmMapSoilInfoRoute,
} from '../routes';
import type { PlanCostArgument, SoilPageInfoVO } from './plan_cost_argument';

export const PLAN_FIT_DELAY_MS = 500;

/**
 * Turns a missing id into -1 and drops any fraction, so 12.9 becomes 12. The requests and the
 * polygon ids go through it alike.
 */
const idOf = (value: number | null): number => (value === null ? -1 : Math.trunc(value));

/** One plan of a field: its field's outline, its task statistics and the lists they open. */
export class FarmMapPlanMainController extends MapCommonController {
  readonly planInfo = rx(Get.argumentsOf(farmMapPlanMainRoute));
  readonly fieldInfo = rx<NewCreateFieldInfo | null>(null);
  readonly polygons = rx<readonly NewPolygon[]>([]);
  readonly isLoading = rx(false);
  readonly showInfo = rx(true);
  readonly statistics = rx<MapPlanStatisticResponse>(MapPlanStatisticResponse.parse({}));

  private readonly mapCase = Get.find(FarmMapCase);
  /**
   * Holds just the timers still pending, since each removes itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override onInit(): void {
    this.mapZoom.value = 15;
    this.followSharedPosition();
    const plan = this.planInfo.value;
    // Neither request waits for the other, so a failed field still leaves the statistics to load.
    void this.getPlanFieldInfo(idOf(plan.plateCropId));
    void this.getPlanFieldStatistics(idOf(plan.planId));
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.stopFollowing();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Second guard besides the clearing in onClose, for a controller that is already closed when
      // the timer runs.
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  async getPlanFieldInfo(id: number): Promise<void> {
    this.isLoading.value = true;
    const result = await this.mapCase.getPlanFieldInfo(id);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      // Only a failure ends the loading here; after a success the timer set in canvasField does
      // it.
      this.isLoading.value = false;
      toastFailure(result);
      return;
    }
    this.fieldInfo.value = result.data;
    this.canvasField(result.data);
  }

  async getPlanFieldStatistics(planId: number): Promise<void> {
    const result = await this.mapCase.getPlanFieldStatistics(planId);
    if (this.isClosed) return;
    if (result.kind === 'failure') {
      this.isLoading.value = false;
      toastFailure(result);
      return;
    }
    // A reply without data becomes an empty response, so the tiles show zeros and never have to
    // deal with null.
    this.statistics.value = result.data ?? MapPlanStatisticResponse.parse({});
  }

  /** Draws the field's outer rings; the overlay goes and the camera fits after a pause. */
  canvasField(field: NewCreateFieldInfo | null): void {
    // A null field gives an empty list, which also clears an outline drawn before; the overlay
    // still goes when the timer fires.
    this.polygons.value = outlinePolygons(
      field?.fieldBeans ?? [],
      String(idOf(this.planInfo.value.plateCropId)),
      SINGLE_FIELD_OUTLINE,
    );
    this.later(PLAN_FIT_DELAY_MS, () => {
      this.isLoading.value = false;
      this.moveCurrentField();
    });
  }

  moveCurrentField(): void {
    this.mapController.fitPoints(pointsOf(this.polygons.value), { left: 20, top: 10, right: 20, bottom: 10 });
  }

  setShowInfo(shown: boolean): void {
    this.showInfo.value = shown;
    // Showing or hiding the panel changes the room left for the map, so the fit is put off to let
    // the page render first.
    this.later(1, () => this.moveCurrentField());
  }

  toImagePage(): void {
    // The image page shares its argument type with the cost lists but has no tile behind it, hence
    // the zeros. The field is null if its reply has not come yet.
    const argument: PlanCostArgument = {
      type: 0,
      amount: 0,
      fieldInfo: this.fieldInfo.value,
      planInfo: this.planInfo.value,
    };
    void Get.toRoute(farmMapPlanImageRoute, argument);
  }

  /** Opens the list of a tile; the statistics load again when it closes. */
  async toPlanCostListPage(kind: number, amount: number): Promise<void> {
    const plan = this.planInfo.value;
    logger.debug(`plan list ${kind} of ${String(plan.plateCropId)}`);
    if (kind === 6) {
      // The soil list is opened by the parent field's id and without a plan, unlike the patrol
      // list below, which takes the plan's own field id.
      const argument: SoilPageInfoVO = { plateId: plan.fieldParentId, planInfo: null };
      await Get.toRoute(farmMapSoilInfoRoute, argument);
    } else if (kind === 3) {
      const argument: SoilPageInfoVO = { plateId: plan.plateCropId, planInfo: plan };
      await Get.toRoute(farmMapPatrolInfoRoute, argument);
    } else {
      const argument: PlanCostArgument = {
        type: kind,
        amount,
        fieldInfo: this.fieldInfo.value,
        planInfo: plan,
      };
      await Get.toRoute(farmMapPlanCostRoute, argument);
    }
    // The page may have been closed while the list was open.
    if (!this.isClosed) await this.getPlanFieldStatistics(idOf(plan.planId));
  }
}
