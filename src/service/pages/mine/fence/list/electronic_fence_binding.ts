/*
 * Hands Get a factory for the fence list's controller, which finds its use case itself.
 */
import { Get, type Binding } from '@/platform/get';
import { ElectronicFenceController } from './electronic_fence_controller';

export class ElectronicFenceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ElectronicFenceController, () => new ElectronicFenceController());
  }
}
