import { Get, type Binding } from '@/platform/get';
import { FieldController } from './field_controller';

/** Registers the page's controller when the route opens; it leaves with the route. */
export class FieldBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FieldController, () => new FieldController());
  }
}
