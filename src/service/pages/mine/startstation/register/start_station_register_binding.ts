/*
 * Registers the register controller as a lazy factory instead of building it here.
 */
import { Get, type Binding } from '@/platform/get';
import { StartStationRegisterController } from './start_station_register_controller';

export class StartStationRegisterBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StartStationRegisterController, () => new StartStationRegisterController());
  }
}
