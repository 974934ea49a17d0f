import { Get, type Binding } from '@/platform/get';
import { TitleDetailController } from './title_detail_controller';

export class TitleDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TitleDetailController, () => new TitleDetailController());
  }
}
