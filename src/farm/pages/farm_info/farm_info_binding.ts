/*
 * Registers the farm list controller lazily, so it is built on first use.
 */
import { Get, type Binding } from '@/platform/get';
import { FarmInfoController } from './farm_info_controller';

export class FarmInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmInfoController, () => new FarmInfoController());
  }
}
