/*
 * Registers a factory for the authorisation controller, run when it is first needed.
 */
import { Get, type Binding } from '@/platform/get';
import { OpAutController } from './op_aut_controller';

export class OpAutBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(OpAutController, () => new OpAutController());
  }
}
