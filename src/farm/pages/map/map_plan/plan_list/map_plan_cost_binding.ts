/*
 * Registers a factory, so that the controller is built when first looked up, not at registration.
 */
import { Get, type Binding } from '@/platform/get';
import { MapPlanCostController } from './map_plan_cost_controller';

/** Lazily: the cost list's controller. */
export class FarmMapPlanCostBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MapPlanCostController, () => new MapPlanCostController());
  }
}
