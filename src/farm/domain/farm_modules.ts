/**
 * The farm half's modules: the farm interfaces among the service registrations (after `AgriApi`), the
 * thirteen repositories among the farm registrations, and the field cache's SQLite driver.
 */
import { addModuleFamily, type ModuleFamily } from '@/data/di/module_registration';
import { FieldCacheDriverToken, type DriverSource } from '@/farm/data/database/database_manager';
import { Get } from '@/platform/get';
import { FileSystemToken } from '@/platform/port_tokens';
import { offPageSqliteDriver } from '@/platform/sqlite/off_page_sqlite_driver';
import { farmApiRegistrations, farmRepositoryRegistrations } from './farm_registrations';
import { farmUseCases } from './farm_use_cases';

// Off the page: a farm's sync writes thousands of outlines at once.
const fieldCacheDriver: DriverSource = () => offPageSqliteDriver(Get.tryFind(FileSystemToken));

export function farmModules(): ModuleFamily {
  return {
    name: 'farm',
    shared: [{ type: FieldCacheDriverToken, build: () => fieldCacheDriver }],
    // After AgriApi, as the service registration order has it.
    servicesAfter: 'AgriApi',
    services: farmApiRegistrations(),
    farm: farmRepositoryRegistrations(),
    useCases: farmUseCases(),
  };
}

/** Adds the farm family to the container's module registry (once); returns what it registers. */
export function registerFarmModules(): ModuleFamily {
  return addModuleFamily(farmModules());
}
