/**
 * The farm half's part of the start-up: the farm interfaces among the service registrations (after
 * `AgriApi`), the thirteen repositories among the farm registrations, and the image client's error files,
 * the loading overlay and the field cache's SQLite driver. Call `registerFarmModules()` right after
 * `registerServiceModules()` and before `AppModules.init()`.
 */
import { farmRegistrations, serviceRegistrations } from '@/app/app_modules';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { FarmImageClientFactory } from '@/farm/data/farm_api/image_api/farm_image_client_factory';
import { installFarmLoadingOverlay } from '@/farm/data/net/farm_loading_overlay';
import { Get } from '@/platform/get';
import { tokenName } from '@/platform/get/token';
import { FileSystemToken } from '@/platform/port_tokens';
import { defaultSqliteDriver } from '@/platform/sqlite/default_sqlite_driver';
import { hideLoading, showLoading } from '@/utils/loading_extension';
import { farmApiRegistrations, farmRepositoryRegistrations } from './farm_registrations';

let registered = false;

export function registerFarmModules(): void {
  if (registered) return;
  registered = true;
  FarmImageClientFactory.configure({ files: () => Get.tryFind(FileSystemToken), loading: { hideLoading } });
  installFarmLoadingOverlay({ show: () => showLoading(), hide: hideLoading });
  DatabaseManager.setDriver(() => defaultSqliteDriver(Get.tryFind(FileSystemToken)));
  // After AgriApi, as the service registration order has it.
  const afterAgri = serviceRegistrations.findIndex((r) => tokenName(r.type) === 'AgriApi');
  serviceRegistrations.splice(
    afterAgri < 0 ? serviceRegistrations.length : afterAgri + 1,
    0,
    ...farmApiRegistrations(),
  );
  farmRegistrations.push(...farmRepositoryRegistrations());
}
