import type { ModuleFamily } from '@/data/di/module_registration';
import { registerDeviceModules } from '@/data/di/device_modules';
import { registerServiceModules } from '@/data/di/service_modules';
import { registerServiceOrderModules } from '@/data/di/service_order_modules';
import { registerFarmModules } from '@/farm/domain/farm_modules';

/** Adds every back-end module family to the container's registry, in order; returns them. */
export function registerAppModuleLists(): ModuleFamily[] {
  return [
    registerServiceModules(),
    registerDeviceModules(),
    registerServiceOrderModules(),
    registerFarmModules(),
  ];
}
