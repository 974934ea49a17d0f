import { putUserStore } from '@/domain/stores/user_store';
import { Get, type Binding } from '@/platform/get';
import { MessagesMassifDetailController } from './messages_massif_detail_controller';

export class MessagesMassifDetailBinding implements Binding {
  dependencies(): void {
    putUserStore();
    Get.lazyPut(MessagesMassifDetailController, () => new MessagesMassifDetailController());
  }
}
