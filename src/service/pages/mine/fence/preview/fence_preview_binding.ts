/*
 * Hands Get a factory for the preview controller instead of building it here.
 */
import { Get, type Binding } from '@/platform/get';
import { FencePreviewController } from './fence_preview_controller';

export class FencePreviewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FencePreviewController, () => new FencePreviewController());
  }
}
