import type { CarryPointInfo } from '@/data/datasources/remote/models/carry_point_info';
import { Get } from '@/platform/get';
import { carryFieldInfoOf, type CarryFieldInfo } from '../carry_field_info';
import { CarryPointMapController } from '../carry_point_map_controller';
import { CARRY_POINT_LIMIT, displayPosition } from '../carry_point_rules';
import { carryPointMainRoute, createCarryPointRoute } from '../routes';

/** Space kept free around the fitted points, in design units. */
const FIT_MARGIN = 50;
const EMPTY_ZOOM = 17;

/** All carry points of one remote controller; the way into the editor. */
export class CarryPointMainController extends CarryPointMapController {
  constructor(fieldInfo: CarryFieldInfo = carryFieldInfoOf(Get.argumentsOf(carryPointMainRoute))) {
    super(fieldInfo);
  }

  get canAdd(): boolean {
    return this.carryPoints.value.length < CARRY_POINT_LIMIT;
  }

  protected override afterLoad(): void {
    const points = this.carryPoints.value.map((point) => displayPosition(point.point));
    if (points.length > 0) {
      this.mapController.fitPoints(points, {
        left: FIT_MARGIN,
        top: FIT_MARGIN,
        right: FIT_MARGIN,
        bottom: FIT_MARGIN,
      });
    } else {
      this.mapController.move(displayPosition(this.myLocation), EMPTY_ZOOM);
    }
  }

  /** Opens the editor while the controller holds fewer than five points; reloads however it closes. */
  async showButtomList(): Promise<void> {
    if (!this.canAdd) return;
    await Get.toRoute(createCarryPointRoute, this.fieldInfo);
    if (!this.isClosed) await this.getCarryPointList();
  }

  protected override renameLocally(point: CarryPointInfo): boolean {
    return point.plantFormId === null;
  }

  protected override deleteLocally(): boolean {
    return false;
  }
}
