import { Get, type Binding } from '@/platform/get';
import { FarmMainInfoController } from './farm_main_info_controller';

/** The member's own record, and the use cases it and the pages it opens find here. */
export class FarmMainInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmMainInfoController, () => new FarmMainInfoController());
  }
}
