/*
 * Registers the list controller lazily, so it is built on first lookup.
 */
import { Get, type Binding } from '@/platform/get';
import { SelfRepairController } from './self_repair_controller';

export class SelfRepairBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SelfRepairController, () => new SelfRepairController());
  }
}
