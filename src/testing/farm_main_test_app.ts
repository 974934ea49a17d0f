/**
 * Test support: the farm main page opened on the node sandbox as the app opens it (the harness's ports
 * and composition root, the farm repositories), with a field cache on real SQLite. Call
 * `setUpFarmMainSandbox()` at the top of a test file.
 */
import { afterEach } from 'vitest';
import { DatabaseManager } from '@/farm/data/database/database_manager';
import { resetGlobalStateForTests } from '@/domain/stores/global_farm_state';
import { farmMainRoute } from '@/farm/pages/home/routes';
import { Get } from '@/platform/get';
import type { StoredValue } from '@/platform/preferences/preferences_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { createNodeSqlJsDriver } from '@/platform/sqlite/sql_js_node';
import type { SqliteConnection } from '@/platform/sqlite/sqlite_port';
import { opened } from '@/testing/opened';
import { bootTestApp, sandboxServer, type ModuleFamily, type TestApp } from '@/testing/boot_test_app';
import { AppAndAndroidMassage } from '@/vantro_android_message/app_and_android_massage';
import { farmStore } from '@sandbox/farm/farm_store';
import { resetTaskStore } from '@sandbox/farm/task_store';

export interface FarmMainApp {
  ports: TestApp;
  location: TestApp['location'];
  database: DatabaseManager;
  /** The farm token the app holds at the start. */
  token: string;
}

export interface FarmMainOptions {
  /** The organisation whose token the app holds; 301 unless given. */
  organizeId?: number;
  preferences?: Record<string, StoredValue>;
  /** Module families besides the service and farm ones (the scanner's device family). */
  extraModules?: readonly ModuleFamily[];
}

/** The node sandbox for the file, with the farm's own stores reset after each test. */
export function setUpFarmMainSandbox(): ReturnType<typeof sandboxServer> {
  const server = sandboxServer();
  afterEach(() => {
    farmStore.reset();
    resetTaskStore();
    resetGlobalStateForTests();
  });
  return server;
}

/** Boots the app with a farm token of the organisation, then opens "/farm_main_page" as the only route. */
export async function openFarmMain(options: FarmMainOptions = {}): Promise<FarmMainApp> {
  const organizeId = options.organizeId ?? 301;
  const token = farmStore.issueToken(organizeId);
  const ports = bootTestApp({
    modules: ['service', 'farm', ...(options.extraModules ?? [])],
    farmApis: true,
    navigator: true,
    preferences: { farm_id: { kind: 'int', value: organizeId }, ...options.preferences },
    secrets: { [SecureKeys.farmToken]: token },
  });
  const sqlJs = await createNodeSqlJsDriver();
  let shared: Promise<SqliteConnection> | null = null;
  const database = new DatabaseManager(async () => ({
    open: (name) => (shared ??= sqlJs.open(name)),
    moveAside: (name, to) => sqlJs.moveAside(name, to),
    listFiles: () => sqlJs.listFiles(),
    removeFile: (name) => sqlJs.removeFile(name),
  }));
  Get.put(DatabaseManager, database);
  // As the start-up: the native host's text channel.
  AppAndAndroidMassage.receiveAndroidMessage();
  // Secrets are written in the background: the first farm request must find the token.
  await ports.secureStore.get(SecureKeys.farmToken);
  Get.offAllRoute(farmMainRoute);
  await opened();
  return { ports, location: ports.location, database, token };
}
