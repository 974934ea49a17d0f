/*
 * Registers a factory for the outlet controller, so it is built when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { ServiceNetStationController } from './service_net_station_controller';

export class ServiceNetStationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ServiceNetStationController, () => new ServiceNetStationController());
  }
}
