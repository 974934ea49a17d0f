/*
 * Registers the record controller as a lazy factory instead of building it here.
 */
import { Get, type Binding } from '@/platform/get';
import { StartStationRecordController } from './start_station_record_controller';

export class StartStationRecordBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(StartStationRecordController, () => new StartStationRecordController());
  }
}
