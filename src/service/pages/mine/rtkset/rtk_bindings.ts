/*
 * Registers one controller for each of the two RTK pages, as a factory that runs when the
 * controller is first needed.
 */
import { Get, type Binding } from '@/platform/get';
import { RtkConfigController } from './rtk_config_controller';
import { RtkSetController } from './rtk_set_controller';

export class RtkConfigBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RtkConfigController, () => new RtkConfigController());
  }
}

export class RtkSetBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RtkSetController, () => new RtkSetController());
  }
}
