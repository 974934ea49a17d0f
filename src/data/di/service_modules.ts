/**
 * Registers the service client core with the start-up's module lists: the REST interfaces on the host
 * in force, the account repositories under their interface types, the database, the error files and
 * loading overlay of the HTTP client factory, and the dialogs of expired logins.
 */
import { databaseRegistration, serviceRegistrations } from '@/app/app_modules';
import { CommonRepositoryToken } from '@/domain/repository/common_repository';
import { MarkerRepositoryToken } from '@/domain/repository/marker_repository';
import { PlotRepositoryToken } from '@/domain/repository/plot_repository';
import { UserRepositoryToken } from '@/domain/repository/user_repository';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FileSystemToken, PreferencesStoreToken, SecureStoreToken } from '@/platform/port_tokens';
import { defaultSqliteDriver } from '@/platform/sqlite/default_sqlite_driver';
import { HOST } from '@/utils/app_constants';
import { getErrorDes } from '@/utils/error_convert';
import { hideLoading } from '@/utils/loading_extension';
import { APP_DATABASE_NAME, AppDatabase } from '../database/app_database';
import { AgriApi, ApiDotting, DottingApi } from '../datasources/remote/agri_api';
import { RideZev } from '../datasources/remote/ride_zev';
import { CommonRepositoryImpl } from '../repository/common_repository_impl';
import { MarkerRepositoryImpl } from '../repository/marker_repository_impl';
import { PlotRepositoryImpl } from '../repository/plot_repository_impl';
import { UserRepositoryImpl } from '../repository/user_repository_impl';
import { GetSessionExpiryUi } from '../session/get_session_expiry_ui';
import { SessionExpiryHandler, setDefaultSessionExpiryHandler } from '../session/session_expiry';
import { installServiceTexts } from '../session/service_texts';

let registered = false;

export function registerServiceModules(): void {
  if (registered) return;
  registered = true;
  installServiceTexts({
    messages: () => strings,
    errorDescription: (errorCode, msg) => getErrorDes(errorCode, { msg }),
  });
  RideZev.configure({ files: () => Get.tryFind(FileSystemToken), loading: { hideLoading } });
  setDefaultSessionExpiryHandler(() =>
    Get.isRegistered(SecureStoreToken) && Get.isRegistered(PreferencesStoreToken)
      ? new SessionExpiryHandler(
          new GetSessionExpiryUi(),
          Get.find(SecureStoreToken),
          Get.find(PreferencesStoreToken),
        )
      : null,
  );
  serviceRegistrations.push(
    { type: DottingApi, build: () => new DottingApi(HOST()), hostBound: true },
    { type: AgriApi, build: () => new AgriApi(HOST()), hostBound: true },
    { type: ApiDotting, build: () => new ApiDotting(HOST()), hostBound: true },
    {
      type: UserRepositoryToken,
      build: () => {
        Get.tryFind(DottingApi);
        return new UserRepositoryImpl(
          Get.find(AgriApi),
          Get.find(PreferencesStoreToken),
          Get.find(SecureStoreToken),
        );
      },
      hostBound: true,
    },
    {
      type: CommonRepositoryToken,
      build: () => {
        Get.tryFind(DottingApi);
        return new CommonRepositoryImpl(Get.find(AgriApi));
      },
      hostBound: true,
    },
    {
      type: PlotRepositoryToken,
      build: () => {
        Get.tryFind(DottingApi);
        return new PlotRepositoryImpl(Get.find(AgriApi));
      },
      hostBound: true,
    },
    {
      type: MarkerRepositoryToken,
      build: () => new MarkerRepositoryImpl(Get.find(ApiDotting), Get.find(SecureStoreToken)),
      hostBound: true,
    },
  );
  databaseRegistration.current = {
    type: AppDatabase,
    open: async () =>
      AppDatabase.databaseBuilder(APP_DATABASE_NAME, []).build(
        await defaultSqliteDriver(Get.tryFind(FileSystemToken)),
      ),
  };
}
