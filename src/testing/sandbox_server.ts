/**
 * The node sandbox for a test file. Importing this module adds to the importing file: the server closes
 * when the file ends; the journal, the account store, the payment orders and the uploaded files are reset before each test, extra handlers and
 * the scenario after it.
 */
import { afterAll, afterEach, beforeEach } from 'vitest';
import { journal } from '@sandbox/journal';
import { createSandboxServer } from '@sandbox/node';
import { resetScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { paymentOrders } from '@sandbox/service/payment_orders';
import { uploadedFiles } from '@sandbox/uploaded_files';

type SandboxServer = ReturnType<typeof createSandboxServer>;
let server: SandboxServer | null = null;

/**
 * The node sandbox, listening from the first call until the test file ends; an unknown request is an
 * error. Handlers a test adds with `server.use` last for that test only.
 */
export function sandboxServer(options: { unhandled?: 'error' | 'bypass' } = {}): SandboxServer {
  if (server) return server;
  const started = createSandboxServer();
  started.listen({ onUnhandledRequest: options.unhandled ?? 'error' });
  server = started;
  return started;
}

beforeEach(() => {
  if (!server) return;
  journal.clear();
  accountStore.reset();
  paymentOrders.reset();
  uploadedFiles.reset();
});

afterEach(() => {
  if (!server) return;
  server.resetHandlers();
  resetScenario();
});

afterAll(() => {
  server?.close();
  server = null;
});
