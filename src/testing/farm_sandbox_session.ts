/**
 * Test support: the sandbox server, a secure store holding a farm token of organisation 301, and the
 * three farm interfaces on the sandbox host. Call `setUpFarmSandbox()` at the top of a test file.
 */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { FarmApi } from '@/farm/data/farm_api/farm_api';
import { FarmImageApi } from '@/farm/data/farm_api/image_api/farm_image_api';
import { ApiFarmService } from '@/farm/data/net/api_farm_service';
import { FarmResourceClientFactory } from '@/farm/data/net/farm_resource_client_factory';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { SecureKeys } from '@/platform/secure_store/secure_keys';
import { farmStore } from '@sandbox/farm/farm_store';
import { fieldStore } from '@sandbox/farm/field_store';
import { SANDBOX_HOSTS } from '@sandbox/hosts';
import { journal, type JournalEntry } from '@sandbox/journal';
import { requestSeen } from '@/testing/journal_queries';
import { createSandboxServer } from '@sandbox/node';
import type { SessionStore } from '@/data/session/session_store';
import { sessionOver } from '@/testing/session_over';

export interface FarmSandbox {
  server: ReturnType<typeof createSandboxServer>;
  secure: MemorySecureStore;
  /** The session over `secure`, for the use cases. */
  session: SessionStore;
  farmApi: FarmApi;
  imageApi: FarmImageApi;
  resource: ApiFarmService;
  token: string;
}

export function setUpFarmSandbox(): FarmSandbox {
  const server = createSandboxServer();
  const sandbox = { server } as FarmSandbox;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(async () => {
    sandbox.secure = new MemorySecureStore();
    sandbox.token = farmStore.issueToken(301);
    await sandbox.secure.set(SecureKeys.farmToken, sandbox.token);
    sandbox.session = sessionOver(sandbox.secure);
    sandbox.farmApi = new FarmApi(SANDBOX_HOSTS.farm);
    sandbox.imageApi = new FarmImageApi(SANDBOX_HOSTS.farm);
    sandbox.resource = new ApiFarmService(
      SANDBOX_HOSTS.farm,
      new FarmResourceClientFactory(() => sandbox.session.farmToken()).createClient(),
    );
  });
  afterEach(() => {
    server.resetHandlers();
    farmStore.reset();
    fieldStore.reset();
    journal.clear();
  });
  afterAll(() => server.close());
  return sandbox;
}

/** What went over the wire for the last request: method, path, exact query text and body text. */
export function lastRequest(): Pick<JournalEntry, 'method' | 'path' | 'query' | 'body'> & {
  authorization: string | undefined;
} {
  const entry = journal.last();
  if (!entry) throw new Error('No request was sent');
  return requestSeen(entry);
}
