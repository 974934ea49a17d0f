import { Get } from '@/platform/get';
import { MassifControllerToken, NewMassifControllerToken } from '@/service/pages/home/home_tab_controllers';
import { MassifController } from './massif_controller';
import { NewMassifController } from './new_massif_controller';

/** The plot tab's controllers for the home that shows it, lazily, under the home's tokens. */
export function putMassifTabs(): void {
  Get.lazyPut(MassifControllerToken, () => new MassifController());
  Get.lazyPut(NewMassifController, () => new NewMassifController());
  Get.lazyPut(NewMassifControllerToken, () => Get.find(NewMassifController));
}
