/*
 * Registers one lazily built controller for each of the two parts pages, so that neither exists
 * before it is first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { PartsDetailPayController, PartsDetailSureController } from './parts_controllers';

export class PartsDetailPayBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PartsDetailPayController, () => new PartsDetailPayController());
  }
}

export class PartsDetailSureBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PartsDetailSureController, () => new PartsDetailSureController());
  }
}
