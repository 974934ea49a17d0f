/**
 * The node sandbox signed in as a demo account, in one call: `signedInSandbox()` gives a service client
 * for the operation tests, `signedInSandboxApp()` the whole app (ports, module families, use cases, route
 * table) for a screen's tests.
 */
import { onTestFinished } from 'vitest';
import { CachedPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { accountStore } from '@sandbox/service/account_store';
import { carryPointStore } from '@sandbox/service/carry_point_store';
import { deviceStore } from '@sandbox/service/device_store';
import { noticeStore } from '@sandbox/service/notice_store';
import { plotStore } from '@sandbox/service/plot_store';
import { farmStore } from '@sandbox/farm/farm_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal } from '@sandbox/journal';
import { serviceRecords } from '@sandbox/service/service_records_store';
import { AgriApi } from '@/data/datasources/remote/agri_api';
import { RideZev } from '@/data/datasources/remote/ride_zev';
import { installSessionExpiryHandler, SessionExpiryHandler } from '@/data/session/session_expiry';
import type { SessionStore } from '@/data/session/session_store';
import { FakeSessionExpiryUi } from '@/testing/fake_session_expiry_ui';
import { sessionOver } from '@/testing/session_over';
import { bootTestApp, type TestApp } from '@/testing/boot_test_app';
import { ALL_APP_FAMILIES } from '@/app/app_module_lists';
import { FARM_ID_KEY } from '@/data/session/session_keys';
import { sandboxServer } from '@/testing/sandbox_server';

export interface SignedInSandbox {
  api: AgriApi;
  secure: MemorySecureStore;
  preferences: CachedPreferencesStore;
  /** The session over `secure` and `preferences`. */
  session: SessionStore;
  ui: FakeSessionExpiryUi;
  token: string;
}

/** userId 10001 is the China demo account, 10002 the one abroad. */
export async function signedInSandbox(userId = 10001): Promise<SignedInSandbox> {
  const ui = new FakeSessionExpiryUi();
  const api = new AgriApi(
    SANDBOX_HOSTS.service,
    new RideZev({ loading: ui, log: () => undefined }).createDio(),
  );
  const secure = new MemorySecureStore();
  const preferences = CachedPreferencesStore.inMemory();
  const account = accountStore.accounts.find((a) => a.userId === userId);
  if (!account) throw new Error(`No sandbox account ${userId}`);
  const token = accountStore.openSession(account);
  await secure.set(SecureKeys.token, token);
  const session = sessionOver(secure, preferences);
  installSessionExpiryHandler(new SessionExpiryHandler(ui, session));
  journal.clear();
  return { api, secure, preferences, session, ui, token };
}

/** Restores every seeded store and forgets the journal. */
export function resetSandbox(): void {
  accountStore.reset();
  deviceStore.reset();
  carryPointStore.reset();
  noticeStore.reset();
  plotStore.reset();
  serviceRecords.reset();
  journal.clear();
  installSessionExpiryHandler(null);
}

let inFlight = 0;
let lastActivity = 0;
const watched = new WeakSet<object>();

function watchRequests(server: ReturnType<typeof sandboxServer>): void {
  if (watched.has(server)) return;
  watched.add(server);
  server.events.on('request:start', () => {
    inFlight++;
    lastActivity = Date.now();
  });
  server.events.on('request:end', () => {
    inFlight--;
    lastActivity = Date.now();
  });
}

/** A request still on its way to the sandbox (its token is read first) is given this long to arrive. */
const QUIET_MS = 100;

/** Waits (a few seconds at most) until the sandbox has answered every request and none came lately. */
async function requestsAnswered(): Promise<void> {
  const started = Date.now();
  lastActivity = Math.max(lastActivity, started);
  while (Date.now() - started < 5000 && (inFlight > 0 || Date.now() - lastActivity < QUIET_MS))
    await new Promise((resolve) => setTimeout(resolve, 10));
}

/**
 * For a test that drives a save which does not hand back its promise: `settled()` waits until the
 * sandbox of the file has answered what was sent.
 */
export function sandboxSettling(server: ReturnType<typeof sandboxServer>): () => Promise<void> {
  watchRequests(server);
  return requestsAnswered;
}

/** The China demo account's organisation in the farm sandbox. */
const DEMO_ORGANISATION = 301;

/**
 * The app on the node sandbox, signed in as a demo account and inside its organisation: every module
 * family and use case registered, the app's route table, a blank route to open screens above. The
 * sandbox's stores are restored when the test ends.
 */
export function signedInSandboxApp(options: { userId?: number; locale?: string } = {}): TestApp {
  const server = sandboxServer();
  watchRequests(server);
  // A request the screen sent as it opened is answered before the stores are restored and the server
  // closes, so that it never leaves for the network.
  onTestFinished(async () => {
    await requestsAnswered();
    resetSandbox();
  });
  return bootTestApp({
    locale: options.locale ?? 'en_CN',
    signedInAs: options.userId ?? 10001,
    secrets: { [SecureKeys.farmToken]: farmStore.issueToken(DEMO_ORGANISATION) },
    preferences: { [FARM_ID_KEY]: { kind: 'int', value: DEMO_ORGANISATION } },
    modules: ALL_APP_FAMILIES,
    farmApis: true,
    route: '/below',
    defaultDurationMs: 0,
  });
}
