import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { PayRecordController } from './pay_record_controller';

export class PayRecordBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(PayRecordController, () => new PayRecordController());
  }
}
