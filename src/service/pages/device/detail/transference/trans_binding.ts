/*
 * Registers a factory for the transfer controller, run when it is first needed.
 */
import { Get, type Binding } from '@/platform/get';
import { TransController } from './trans_controller';

export class TransBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TransController, () => new TransController());
  }
}
