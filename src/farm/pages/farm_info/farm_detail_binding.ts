/*
 * Registers the detail controller lazily; its constructor reads the route arguments when built.
 */
import { Get, type Binding } from '@/platform/get';
import { FarmDetailController } from './farm_detail_controller';

export class FarmDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmDetailController, () => new FarmDetailController());
  }
}
