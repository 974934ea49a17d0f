import { putMineController } from '@/app/pages/mine/mine_registration';
import { PlotCase } from '@/domain/usecases/plot_case';
import { Get, type Binding } from '@/platform/get';
import { MessagesMassifDetailController } from './messages_massif_detail_controller';

export class MessagesMassifDetailBinding implements Binding {
  dependencies(): void {
    putMineController();
    if (!Get.isRegistered(PlotCase)) Get.lazyPut(PlotCase, () => new PlotCase());
    Get.lazyPut(MessagesMassifDetailController, () => new MessagesMassifDetailController());
  }
}
