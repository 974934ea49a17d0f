import { ServiceFeeCase } from '@/domain/usecases/service_fee_case';
import { Get, type Binding } from '@/platform/get';
import { StartStationRegisterController } from './start_station_register_controller';

export class StartStationRegisterBinding implements Binding {
  dependencies(): void {
    if (!Get.isRegistered(ServiceFeeCase)) Get.lazyPut(ServiceFeeCase, () => new ServiceFeeCase());
    Get.lazyPut(StartStationRegisterController, () => new StartStationRegisterController());
  }
}
