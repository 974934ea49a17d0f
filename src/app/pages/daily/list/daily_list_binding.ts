import { DeviceCase } from '@/domain/usecases/device_case';
import { Get, type Binding } from '@/platform/get';
import { DailyListController } from './daily_list_controller';

/** The list's controller; the use case stays the service home's when it has one. */
export class DailyListBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(DeviceCase)) Get.lazyPut(DeviceCase, () => new DeviceCase());
    Get.lazyPut(DailyListController, () => new DailyListController());
  }
}
