import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { NavPayRecordController } from './nav_pay_record_controller';

export class NavPayRecordBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(NavPayRecordController, () => new NavPayRecordController());
  }
}
