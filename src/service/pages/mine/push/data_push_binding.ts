/*
 * Hands Get a factory for the list's controller, not a finished one.
 */
import { Get, type Binding } from '@/platform/get';
import { DataPushController } from './data_push_controller';

export class DataPushBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DataPushController, () => new DataPushController());
  }
}
