/*
 * Registers the RTK list's controller, built when it is first needed.
 */
import { Get, type Binding } from '@/platform/get';
import { RTKServiceController } from './rtk_service_controller';

export class RTKServiceBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RTKServiceController, () => new RTKServiceController());
  }
}
