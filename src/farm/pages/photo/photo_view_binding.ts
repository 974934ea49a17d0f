import { Get, type Binding } from '@/platform/get';
import { PhotoViewPageController } from './photo_view_page_controller';

/** Lazily: the viewer's controller, built when the page first asks for it. */
export class PhotoViewBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PhotoViewPageController, () => new PhotoViewPageController());
  }
}
