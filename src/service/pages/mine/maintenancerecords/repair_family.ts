/** The repair-order hub's controllers, registered by the profile hub's entrance before "/repair_order". */
import { homeControllerFamilies } from '@/service/pages/home/home_controller_families';
import { RepairOrderDroneController, RepairOrderNavController } from './repair_list_controller';
import { RepairOrderController } from './repair_order_controller';

// The family array is shared, so the length check keeps a second evaluation of this module from
// adding the same controllers twice.
if (homeControllerFamilies.repair.length === 0) {
  homeControllerFamilies.repair.push(
    { type: RepairOrderController, build: () => new RepairOrderController() },
    {
      type: RepairOrderDroneController,
      // Built without a use case, the controller looks up RepairCase at that moment, so RepairCase
      // must be registered before the family is built.
      build: () => {
        return new RepairOrderDroneController();
      },
    },
    {
      type: RepairOrderNavController,
      build: () => {
        return new RepairOrderNavController();
      },
    },
  );
}
