import { registerDeviceModules } from '@/data/di/device_modules';
import { registerServiceModules } from '@/data/di/service_modules';
import { registerServiceOrderModules } from '@/data/di/service_order_modules';
import { registerFarmModules } from '@/farm/domain/farm_modules';

/** Fills the start-up's module lists with every back-end module; each adds itself only once. */
export function registerAppModuleLists(): void {
  registerServiceModules();
  registerDeviceModules();
  registerServiceOrderModules();
  registerFarmModules();
}
