/*
 * Registers the controllers of the three machine detail pages, one binding class for each.
 * `Get.lazyPut` is handed a factory rather than an instance, so registering alone does not
 * construct a controller here.
 */
import { Get, type Binding } from '@/platform/get';
import {
  FarmDeviceVehicleDetailController,
  FarmDroneDetailController,
  FarmToolDetailController,
} from './machinery_details';

export class FarmDeviceVehicleDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmDeviceVehicleDetailController, () => new FarmDeviceVehicleDetailController());
  }
}

export class FarmDroneDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmDroneDetailController, () => new FarmDroneDetailController());
  }
}

export class FarmToolDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmToolDetailController, () => new FarmToolDetailController());
  }
}
