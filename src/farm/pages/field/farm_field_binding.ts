/*
 * Registers the field list's controller lazily, to be built when first looked up.
 */
import { Get, type Binding } from '@/platform/get';
import { FarmFieldController } from './farm_field_controller';

export class FarmFieldBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FarmFieldController, () => new FarmFieldController());
  }
}
