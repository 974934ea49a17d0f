/*
 * Hands Get a factory for the scan controller, not a finished instance.
 */
import { Get, type Binding } from '@/platform/get';
import { FarmScanController } from './farm_scan_controller';

export class FarmScanBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmScanController, () => new FarmScanController());
  }
}
