/*
 * Hands Get a factory for the scan controller instead of a built one.
 */
import { Get, type Binding } from '@/platform/get';
import { ScanController } from './scan_controller';

export class ScanBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ScanController, () => new ScanController());
  }
}
