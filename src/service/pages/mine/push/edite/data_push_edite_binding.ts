/*
 * Hands Get a factory, so the opening days date from when it runs.
 */
import { Get, type Binding } from '@/platform/get';
import { DataPushEditeController } from './data_push_edite_controller';

export class DataPushEditeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DataPushEditeController, () => new DataPushEditeController());
  }
}
