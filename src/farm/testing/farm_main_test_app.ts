/**
 * Test support: the farm main page opened on the sandbox as the app opens it, with fake ports, the farm
 * repositories on the sandbox host, a field cache on real SQLite and the location service that records
 * what it was told. Call `setUpFarmMainSandbox()` at the top of a test file.
 */
import { afterAll, afterEach, beforeAll } from 'vitest';
import { AppPages, unknownRoute } from '@/app/router/app_pages';
import { RideZev } from '@/data/datasources/remote/ride_zev';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmImageApi } from '@/farm/data/farm_api/image_api/farm_image_api';
import { farmRepositoryRegistrations } from '@/farm/domain/farm_registrations';
import { resetGlobalStateForTests } from '@/farm/global_farm_state';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { ReplayLocation } from '@/platform/location/replay_location';
import { LocationPortToken } from '@/platform/port_tokens';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import type { SqliteConnection } from '@/platform/sqlite/sqlite_port';
import { registerFakePorts, type FakePorts } from '@/platform/testing/fake_ports';
import { farmStore } from '@sandbox/farm/farm_store';
import { resetTaskStore } from '@sandbox/farm/task_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { createSandboxServer } from '@sandbox/node';
import { provideUnitTexts } from '@/utils/unit/unit_texts';
import { accountStore } from '@sandbox/service/account_store';

export interface FarmMainApp {
  ports: FakePorts;
  location: ReplayLocation;
  database: DatabaseManager;
  /** The farm token the app holds at the start. */
  token: string;
}

export interface FarmMainOptions {
  /** The organisation whose token the app holds; 301 unless given. */
  organizeId?: number;
  preferences?: Record<string, StoredValue>;
  /** Leaves the route closed, for tests that open it themselves. */
  open?: boolean;
}

export function setUpFarmMainSandbox(): ReturnType<typeof createSandboxServer> {
  const server = createSandboxServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    Get.reset();
    server.resetHandlers();
    farmStore.reset();
    accountStore.reset();
    resetTaskStore();
    resetGlobalStateForTests();
    journal.clear();
  });
  afterAll(() => server.close());
  return server;
}

/** Registers the ports and the farm data layer, then opens "/farm_main_page" as the only route. */
export async function openFarmMain(options: FarmMainOptions = {}): Promise<FarmMainApp> {
  const organizeId = options.organizeId ?? 301;
  provideUnitTexts(() => strings);
  const ports = registerFakePorts({
    preferences: { farm_id: { kind: 'int', value: organizeId }, ...options.preferences },
  });
  const token = farmStore.issueToken(organizeId);
  await ports.secureStore.set(SecureKeys.farmToken, token);
  const client = () => new RideZev({ files: ports.files, log: () => undefined }).createDio();
  Get.put(FarmApi, new FarmApi(SANDBOX_HOSTS.farm, client()));
  Get.put(FarmImageApi, new FarmImageApi(SANDBOX_HOSTS.farm, client()));
  for (const registration of farmRepositoryRegistrations()) Get.put(registration.type, registration.build());
  const sqlJs = await createNodeSqlJsDriver();
  let shared: Promise<SqliteConnection> | null = null;
  const database = new DatabaseManager(async () => ({ open: (name) => (shared ??= sqlJs.open(name)) }));
  Get.put(DatabaseManager, database);
  const location = new ReplayLocation();
  Get.put(LocationPortToken, location);
  Get.configure({ routes: AppPages.pages, unknownRoute });
  if (options.open !== false) Get.offAllRoute(farmMainRoute);
  return { ports, location, database, token };
}
