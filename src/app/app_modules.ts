import { moduleRegistry } from '@/data/di/module_registration';
import { Get, type Token } from '@/platform/get';
import { tokenName } from '@/platform/get/token';
import { idleAfterStartSettled } from '@/platform/start_settled';
import { PreferencesStoreToken } from '@/platform/port_tokens';
import { AppSpController } from './app_sp_controller';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';

export type { ServiceRegistration } from '@/data/di/module_registration';

// The order in which a change of country removes the host-bound registrations.
const DELETE_ORDER = [
  'DottingApi',
  'AgriApi',
  'FarmApi',
  'FarmImageApi',
  'ApiDotting',
  'UserRepository',
  'JobRepository',
  'DeviceRepository',
  'PlotRepository',
  'MarkerRepository',
  'CommonRepository',
  'TeamRepository',
  'CarryPointepository',
];

export const FarmAppModules = {
  async init(): Promise<void> {
    FarmAppModules._apiInit();
  },
  _apiInit(): void {
    for (const { type, build } of moduleRegistry().farm) {
      if (!Get.isRegistered(type)) Get.put(type, build());
    }
  },
};

/** The opens under way, by registration: a reset container adds new registrations and starts afresh. */
const databaseOpening = new WeakMap<object, Promise<void>>();

export const AppModules = {
  /**
   * The preferences store, the service registrations and the farm repositories, as the module families
   * added to the container's registry give them (the composition root adds them); the database once
   * the start has settled and the page is idle.
   */
  async init(): Promise<void> {
    await Get.putAsync(PreferencesStoreToken, () => AppSpController.init());
    AppModules.apiInit();
    await FarmAppModules.init();
    AppModules.openDatabaseAfterStart();
  },

  /**
   * Nothing reads the service database while the app starts, so it opens at the first idle moment
   * after the start has decided where it goes: the SQLite engine and its WebAssembly stay off the path of
   * the route decision and of the first page. A file that cannot be opened is made anew by the database
   * itself; any other failure is logged, not a blank screen.
   */
  openDatabaseAfterStart(): void {
    const database = moduleRegistry().database;
    if (!database || databaseOpening.has(database) || Get.isRegistered(database.type)) return;
    databaseOpening.set(
      database,
      idleAfterStartSettled()
        .then(() => Get.putAsync(database.type, database.open))
        .then(
          () => undefined,
          (error: unknown) => {
            databaseOpening.delete(database);
            logger.warn('the service database could not be opened', errorText(error));
          },
        ),
    );
  },

  apiInit(): void {
    const { services, useCases } = moduleRegistry();
    for (const { type, build } of [...services, ...useCases]) Get.lazyPut(type, build, { fenix: true });
  },

  /** Removes the host-bound instances; their builders stay, so the next lookup uses the new host. */
  apiDelete(): void {
    const { services, useCases } = moduleRegistry();
    const hostBound = [...services, ...useCases].filter((registration) => registration.hostBound);
    const rank = (type: Token<unknown>): number => {
      const at = DELETE_ORDER.indexOf(tokenName(type));
      return at < 0 ? DELETE_ORDER.length : at;
    };
    for (const { type } of [...hostBound].sort((a, b) => rank(a.type) - rank(b.type))) Get.delete(type);
  },
};
