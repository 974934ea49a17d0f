import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Starts the sandbox in the browser; requests to other hosts pass through untouched, in the worker. */
export async function startSandboxWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: '/sandbox_service_worker.js' },
  });
}
