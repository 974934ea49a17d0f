/*
 * Hands `lazyPut` a factory for the unit settings controller, building none itself.
 */
import { Get, type Binding } from '@/platform/get';
import { UnitConfigController } from './unit_config_controller';

export class UnitConfigBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(UnitConfigController, () => new UnitConfigController());
  }
}
