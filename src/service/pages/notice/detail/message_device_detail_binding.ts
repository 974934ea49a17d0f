import { Get, type Binding } from '@/platform/get';
import { putUserStore } from '@/domain/stores/user_store';
import { MessageDeviceDetailController } from './message_device_detail_controller';

export class MessageDeviceDetailBinding implements Binding {
  dependencies(): void {
    putUserStore();
    Get.lazyPut(MessageDeviceDetailController, () => new MessageDeviceDetailController());
  }
}
