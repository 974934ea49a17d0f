/*
 * Registers a factory for LossServiceDetailController, which takes its arguments from the detail
 * route.
 */
import { Get, type Binding } from '@/platform/get';
import { LossServiceDetailController } from './loss_service_detail_controller';

export class LossServiceDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LossServiceDetailController, () => new LossServiceDetailController());
  }
}
