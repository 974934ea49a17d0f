/*
 * Hands Get a factory for the edit controller instead of building one itself.
 */
import { Get, type Binding } from '@/platform/get';
import { ClusterEditController } from './cluster_edit_controller';

export class ClusterEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ClusterEditController, () => new ClusterEditController());
  }
}
