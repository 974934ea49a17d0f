/*
 * Hands `lazyPut` a factory for the developer page's controller, building none itself.
 */
import { Get, type Binding } from '@/platform/get';
import { TestConfigController } from './test_config_controller';

export class TestConfigBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TestConfigController, () => new TestConfigController());
  }
}
