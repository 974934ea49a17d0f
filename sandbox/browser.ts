import { setupWorker } from 'msw/browser';
import { errorText } from '@/utils/error_text';
import { logger } from '@/utils/logger';
import { deferredHandlers } from './deferred_handlers';
import { holdSandboxRequests } from './held_requests';
import { journalHandler } from './journal';
import { startHandlers } from './start_handlers';
import { registerSandboxWorker, SANDBOX_WORKER_URL } from './worker_registration';

/**
 * Starts the sandbox in the browser; requests to other hosts pass through untouched, in the worker. Only
 * the start's handlers come with this code: the others, with their seeds, load on the first request they
 * may answer, which waits for them.
 */
export async function startSandboxWorker(): Promise<void> {
  const later = deferredHandlers(() => import('./handlers').then((m) => m.laterHandlers));
  const worker = setupWorker(journalHandler(), ...startHandlers, later.handler);
  await registerSandboxWorker();
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: SANDBOX_WORKER_URL },
  });
}

/**
 * Starts the sandbox while the app starts: the page's requests to the sandbox's hosts wait until its
 * worker can answer them.
 */
export function startSandboxAlongside(): void {
  const started = startSandboxWorker();
  holdSandboxRequests(started);
  started.catch((error: unknown) => logger.error('the sandbox could not start', errorText(error)));
}
