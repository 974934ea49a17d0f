import { Get, type Binding } from '@/platform/get';
import { CreateOtherCostController } from './create_other_cost_controller';

/** Lazily: the other-cost editor's controller and its use case. */
export class CreateOtherCostBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CreateOtherCostController, () => new CreateOtherCostController());
  }
}
