/**
 * The service client core: the REST interfaces on the host in force, the account repositories under
 * their interface types, the database, and the client's texts and expired-login handler.
 */
import { CommonRepositoryToken } from '@/domain/repository/common_repository';
import { serviceUseCases } from '@/domain/usecases/service_use_cases';
import { MarkerRepositoryToken } from '@/domain/repository/marker_repository';
import { PlotRepositoryToken } from '@/domain/repository/plot_repository';
import { UserRepositoryToken } from '@/domain/repository/user_repository';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { FileSystemToken, PreferencesStoreToken } from '@/platform/port_tokens';
import { offPageSqliteDriver } from '@/platform/sqlite/off_page_sqlite_driver';
import { HOST } from '@/utils/app_constants';
import { getErrorDes } from '@/utils/error_convert';
import { APP_DATABASE_NAME, AppDatabase } from '../database/app_database';
import { AgriApi, ApiDotting, DottingApi } from '../datasources/remote/agri_api';
import { OperationsRepositoryImpl } from '../repository/operations_repository_impl';
import { UserRepositoryImpl } from '../repository/user_repository_impl';
import { GetSessionExpiryUi } from '../session/get_session_expiry_ui';
import { SessionExpiryHandler, SessionExpiryHandlerToken } from '../session/session_expiry';
import { ServiceTextsToken, type ServiceTexts } from '../session/service_texts';
import { SessionStoreToken } from '../session/session_store';
import { addModuleFamily, type ModuleFamily } from './module_registration';

/**
 * The texts are handed over as a function, so `strings` is read at each call and not when this
 * object is created.
 */
const appServiceTexts: ServiceTexts = {
  messages: () => strings,
  // A dialog's message is never empty: an empty server message counts as none.
  errorDescription: (errorCode, msg) => getErrorDes(errorCode, { msg: msg === '' ? null : msg }),
};

/**
 * Describes the services without creating them: each `build` runs only when called, so `HOST()`
 * and the `Get` lookups give the host and instances of that moment. `hostBound` marks the entries
 * tied to the host, either by reading it themselves or by holding an API object that did. An entry
 * added here that uses one of those APIs needs the mark too.
 */
export function serviceModules(): ModuleFamily {
  return {
    name: 'service',
    shared: [
      { type: ServiceTextsToken, build: () => appServiceTexts },
      {
        type: SessionExpiryHandlerToken,
        // The session store is looked up when the handler is built, so it must be in the container
        // by then.
        build: () => new SessionExpiryHandler(new GetSessionExpiryUi(), Get.find(SessionStoreToken)),
      },
    ],
    services: [
      { type: DottingApi, build: () => new DottingApi(HOST()), hostBound: true },
      { type: AgriApi, build: () => new AgriApi(HOST()), hostBound: true },
      { type: ApiDotting, build: () => new ApiDotting(HOST()), hostBound: true },
      {
        type: UserRepositoryToken,
        build: () => {
          Get.tryFind(DottingApi);
          // The repository is given the `AgriApi` instance found now. It would keep talking to
          // that instance's host if the host changed, hence the mark below.
          return new UserRepositoryImpl(
            Get.find(AgriApi),
            Get.find(PreferencesStoreToken),
            Get.find(SessionStoreToken),
          );
        },
        hostBound: true,
      },
      {
        type: CommonRepositoryToken,
        build: () => {
          Get.tryFind(DottingApi);
          // The common and plot tokens share one class, but each build creates its own instance.
          return new OperationsRepositoryImpl(Get.find(AgriApi));
        },
        hostBound: true,
      },
      {
        type: PlotRepositoryToken,
        build: () => {
          Get.tryFind(DottingApi);
          return new OperationsRepositoryImpl(Get.find(AgriApi));
        },
        hostBound: true,
      },
      {
        type: MarkerRepositoryToken,
        // Markers go through `ApiDotting`, unlike the common and plot repositories, which take
        // `AgriApi`.
        build: () => new OperationsRepositoryImpl(Get.find(ApiDotting)),
        hostBound: true,
      },
    ],
    useCases: serviceUseCases(),
    database: {
      type: AppDatabase,
      // The driver is awaited before `build` gets it. The file system is looked up with `tryFind`,
      // so the driver call receives whatever that lookup gives.
      open: async () =>
        AppDatabase.databaseBuilder(APP_DATABASE_NAME, []).build(
          await offPageSqliteDriver(Get.tryFind(FileSystemToken)),
        ),
    },
  };
}

/** Adds the service family to the container's module registry (once); returns what it registers. */
export function registerServiceModules(): ModuleFamily {
  return addModuleFamily(serviceModules());
}
