import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the sandbox in the browser; requests to unknown hosts pass through untouched. */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
