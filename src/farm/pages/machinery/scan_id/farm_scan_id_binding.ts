/*
 * Hands Get a factory for the serial number controller, not a finished instance.
 */
import { Get, type Binding } from '@/platform/get';
import { FarmScanIdController } from './farm_scan_id_controller';

export class FarmScanIdBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmScanIdController, () => new FarmScanIdController());
  }
}
