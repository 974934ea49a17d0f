/*
 * Hands Get a factory for the points mall's controller rather than an instance.
 */
import { Get, type Binding } from '@/platform/get';
import { IntegralController } from './integral_controller';

export class IntegralBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(IntegralController, () => new IntegralController());
  }
}
