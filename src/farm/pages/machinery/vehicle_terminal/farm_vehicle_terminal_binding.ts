import { Get, type Binding } from '@/platform/get';
import { FarmDeviceVehicleDetailController } from '../detail/machinery_details';
import { FarmVehicleTerminalController } from './farm_vehicle_terminal_controller';

export class FarmVehicleTerminalBinding implements Binding {
  dependencies(): void {
    // The open detail page's own controller stays; a new, empty one only when none is open.
    Get.lazyPut(FarmDeviceVehicleDetailController, () => new FarmDeviceVehicleDetailController({}));
    Get.lazyPut(FarmVehicleTerminalController, () => new FarmVehicleTerminalController());
  }
}
