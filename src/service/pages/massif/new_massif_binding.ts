import { Get, type Binding } from '@/platform/get';
import { NewMassifController } from './new_massif_controller';

/** The plot map's controller and its use cases, lazily; they leave with the route. */
export class NewMassifBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NewMassifController, () => new NewMassifController());
  }
}
