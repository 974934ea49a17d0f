import { putUserStore } from '@/domain/stores/user_store';
import { PlotCase } from '@/domain/usecases/plot_case';
import { Get, type Binding } from '@/platform/get';
import { MessagesMassifDetailController } from './messages_massif_detail_controller';

export class MessagesMassifDetailBinding implements Binding {
  dependencies(): void {
    putUserStore();
    if (!Get.isRegistered(PlotCase)) Get.lazyPut(PlotCase, () => new PlotCase());
    Get.lazyPut(MessagesMassifDetailController, () => new MessagesMassifDetailController());
  }
}
