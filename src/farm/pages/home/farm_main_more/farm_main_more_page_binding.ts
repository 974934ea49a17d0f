import { Get, type Binding } from '@/platform/get';
import { FarmMainMorePageController } from './farm_main_more_page_controller';

/** The editor's controller; the user use case and the home are the farm main page's. */
export class FarmMainMorePageBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmMainMorePageController, () => new FarmMainMorePageController());
  }
}
