/*
 * Hands Get a factory for the hub's controller, for creation on first use.
 */
import { Get, type Binding } from '@/platform/get';
import { SunshieldController } from './sunshield_controller';

export class SunshieldBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SunshieldController, () => new SunshieldController());
  }
}
