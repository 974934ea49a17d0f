/*
 * Registers the controllers of the machinery lists, one binding for each list. A binding hands
 * over a factory for its own controller only, so opening one list does not register the other two.
 */
import { Get, type Binding } from '@/platform/get';
import { FarmDeviceVehicleController, FarmDroneController, FarmToolController } from './machinery_lists';

export class FarmDeviceVehicleBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmDeviceVehicleController, () => new FarmDeviceVehicleController());
  }
}

export class FarmDroneBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmDroneController, () => new FarmDroneController());
  }
}

export class FarmToolBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmToolController, () => new FarmToolController());
  }
}
