/*
 * Registers the controller factories of the two sample pages, each in its own binding, so running
 * one does not register the other's controller.
 */
import { Get, type Binding } from '@/platform/get';
import { ServiceSDDueTimeController, ServiceSDPayController } from './placeholder_controllers';

export class ServiceSDDueTimeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ServiceSDDueTimeController, () => new ServiceSDDueTimeController());
  }
}

export class ServiceSDPayBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ServiceSDPayController, () => new ServiceSDPayController());
  }
}
