import { Get, type Binding } from '@/platform/get';
import { KlvUpdateController } from './klv_update_controller';

export class KlvUpdateBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KlvUpdateController, () => new KlvUpdateController());
  }
}
