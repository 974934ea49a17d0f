import { KlvCase } from '@/domain/usecases/klv_case';
import { Get, type Binding } from '@/platform/get';
import { KlvUpdateController } from './klv_update_controller';

export class KlvUpdateBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(KlvCase, () => new KlvCase());
    Get.lazyPut(KlvUpdateController, () => new KlvUpdateController());
  }
}
