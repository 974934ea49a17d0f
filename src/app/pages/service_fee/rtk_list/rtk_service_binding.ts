import { LoginByPasswordUseCase } from '@/domain/usecases/login_by_password_use_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { RTKServiceController } from './rtk_service_controller';

export class RTKServiceBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    if (!Get.isRegistered(LoginByPasswordUseCase))
      Get.lazyPut(LoginByPasswordUseCase, () => new LoginByPasswordUseCase());
    Get.lazyPut(RTKServiceController, () => new RTKServiceController());
  }
}
