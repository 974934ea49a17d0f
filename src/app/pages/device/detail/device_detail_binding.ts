/*
 * Prepares what the drone detail route needs: its controller's factory, put on each run, plus two
 * use cases that are registered only when no other binding has done so.
 */
import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get, type Binding } from '@/platform/get';
import { DeviceDetailController } from './device_detail_controller';

export class DeviceDetailBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    if (!Get.isRegistered(FlightRecordJobCase))
      Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    Get.lazyPut(DeviceDetailController, () => new DeviceDetailController());
  }
}
