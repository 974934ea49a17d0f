import { DeviceCase } from '@/domain/usecases/device_case';
import { FlightRecordJobCase } from '@/domain/usecases/flight_record_job_case';
import { Get, type Binding } from '@/platform/get';
import { putUserStore } from '@/domain/stores/user_store';
import { MessageDeviceDetailController } from './message_device_detail_controller';

export class MessageDeviceDetailBinding implements Binding {
  dependencies(): void {
    putUserStore();
    Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(FlightRecordJobCase, () => new FlightRecordJobCase());
    Get.lazyPut(MessageDeviceDetailController, () => new MessageDeviceDetailController());
  }
}
