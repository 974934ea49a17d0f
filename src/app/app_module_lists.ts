import type { ModuleFamily } from '@/data/di/module_registration';
import { registerDeviceModules } from '@/data/di/device_modules';
import { registerServiceModules } from '@/data/di/service_modules';
import { registerServiceOrderModules } from '@/data/di/service_order_modules';
import { registerFarmModules } from '@/farm/domain/farm_modules';

/** The back-end module families of the app, by the name a test boots them with. */
export type AppFamilyName = 'service' | 'device' | 'orders' | 'farm';

const APP_FAMILIES: readonly [AppFamilyName, () => ModuleFamily][] = [
  ['service', registerServiceModules],
  ['device', registerDeviceModules],
  ['orders', registerServiceOrderModules],
  ['farm', registerFarmModules],
];

export const ALL_APP_FAMILIES: readonly AppFamilyName[] = APP_FAMILIES.map(([name]) => name);

/** Adds the named back-end module families (all by default) to the container's registry, in order. */
export function registerAppModuleLists(names: readonly AppFamilyName[] = ALL_APP_FAMILIES): ModuleFamily[] {
  return APP_FAMILIES.filter(([name]) => names.includes(name)).map(([, register]) => register());
}
