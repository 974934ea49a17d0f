import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { Get, type Binding } from '@/platform/get';
import {
  DailyControllerToken,
  DeviceAllControllerToken,
  DeviceListControllerToken,
  DeviceNavControllerToken,
  MineControllerToken,
} from '@/utils/home_refresh';
import { HomeController } from './home_controller';
import {
  DeviceControllerToken,
  DeviceVelkoControllerToken,
  MassifControllerToken,
  NewMassifControllerToken,
  PendingDailyController,
  PendingDeviceListController,
  PendingMineController,
  PendingNewMassifController,
  PendingPlainController,
} from './home_tab_controllers';

/**
 * The home's controllers and use cases, lazily and without the rebuild flag, so all of them leave with
 * the route. The device lists carry the tags "0" to "3".
 */
export class HomeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HomeController, () => new HomeController());
    Get.lazyPut(DailyControllerToken, () => new PendingDailyController());
    Get.lazyPut(DeviceControllerToken, () => new PendingPlainController());
    Get.lazyPut(DeviceAllControllerToken, () => new PendingDeviceListController(), { tag: '0' });
    Get.lazyPut(DeviceVelkoControllerToken, () => new PendingDeviceListController(), { tag: '1' });
    Get.lazyPut(DeviceListControllerToken, () => new PendingDeviceListController(), { tag: '2' });
    Get.lazyPut(DeviceNavControllerToken, () => new PendingDeviceListController(), { tag: '3' });
    Get.lazyPut(MassifControllerToken, () => new PendingPlainController());
    Get.lazyPut(NewMassifControllerToken, () => new PendingNewMassifController());
    Get.lazyPut(MineControllerToken, () => new PendingMineController());
    Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
  }
}
