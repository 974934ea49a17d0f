/*
 * Registers the satellite-correction pay controller as a lazy factory instead of building it here.
 */
import { Get, type Binding } from '@/platform/get';
import { StartStationPayController } from './start_station_pay_controller';

export class StartStationPayBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StartStationPayController, () => new StartStationPayController());
  }
}
