/*
 * Hands Get a factory, so the route's taskId is read when it runs.
 */
import { Get, type Binding } from '@/platform/get';
import { DataPushDetailController } from './data_push_detail_controller';

export class DataPushDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(DataPushDetailController, () => new DataPushDetailController());
  }
}
