import { PaymentCase } from '@/domain/usecases/payment_case';
import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { StartStationPayController } from './start_station_pay_controller';

export class StartStationPayBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    if (!Get.isRegistered(PaymentCase)) Get.lazyPut(PaymentCase, () => new PaymentCase());
    Get.lazyPut(StartStationPayController, () => new StartStationPayController());
  }
}
